export type StarKind = 'full' | 'half' | 'empty';

/**
 * The five stars of a published score: the whole stars full, then a half star when the rest is at least one
 * half, the others empty. A fraction never makes a full star (3.7 is three full, one half, one empty).
 */
export function starKinds(score: number, count = 5): StarKind[] {
  const s = Number.isFinite(score) ? score : 0;
  const n = Math.floor(s);
  return Array.from({ length: count }, (_, i) =>
    i < n ? 'full' : i === n && s - n >= 0.5 ? 'half' : 'empty',
  );
}
