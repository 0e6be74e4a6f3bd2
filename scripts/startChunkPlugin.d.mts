import type { Plugin } from 'vite';

export interface StartChunkGroup {
  name: string;
  priority: number;
  test: (id: string) => boolean;
}

export const compileHint: string;
export const frameworkModule: RegExp;
export function startChunkPlugin(): Plugin & { groups(): StartChunkGroup[] };
