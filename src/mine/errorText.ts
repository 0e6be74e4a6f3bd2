/** The text a failure's toast shows: its message, or its text form when it has none. */
export function errorText(e: unknown): string {
  if (e instanceof Error && e.message) return e.message;
  return String(e);
}
