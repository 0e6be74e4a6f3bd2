/*
 * Types the retry that runs in the browser, the rewrite that inlines it into chunks, and the
 * plugin applying it.
 */
import type { Plugin } from 'vite';
export function retryImport(
  specifier: string,
  base: string,
  own: () => Promise<unknown>,
  load?: (url: string) => Promise<unknown>,
): Promise<unknown>;
export function rewriteDynamicImports(
  code: string,
  chunk: { fileName: string; dynamicImports?: readonly string[] },
): { code: string; map: unknown } | null;
export function chunkRetryPlugin(): Plugin;
