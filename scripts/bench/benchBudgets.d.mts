/**
 * Judges a run's figures against limits; a non-number never holds.
 */
export function budgets(
  result: unknown,
): Record<string, { value: number | null; limit: number; holds: boolean }>;
