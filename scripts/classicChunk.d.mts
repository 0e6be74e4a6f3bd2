/**
 * Types the chunk splitter, its check for reassigned names, and the hash for file names.
 */
export const chunksGlobal: string;
export function classicSplit(code: string, name: string): { classic: string; module: string };
export function reassigned(ast: unknown, names: Set<string>): Set<string>;
export function contentHash(text: string): string;
