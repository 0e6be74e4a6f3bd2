/*
 * Types the start-chunk plugin and its helpers. The tests in groups() look up module sets that
 * buildEnd fills, so run them only after that hook.
 */
import type { Plugin } from 'vite';

export interface StartChunkGroup {
  name: string;
  priority: number;
  test: (id: string) => boolean;
}

export const compileHint: string;
export const frameworkModule: RegExp;
export function startChunkPlugin(): Plugin & { groups(): StartChunkGroup[] };
export function classicChunk(
  bundle: Record<string, unknown>,
  chunk: { name: string; fileName: string; code: string; map?: unknown },
  emit: (fileName: string, source: string) => void,
): string;
export function withClassicTags(html: string, tags: string[]): string;
