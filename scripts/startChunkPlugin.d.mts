import type { Plugin } from 'vite';

export interface StartChunkGroup {
  name: string;
  test: (id: string) => boolean;
}

export function startChunkPlugin(): Plugin & { group(): StartChunkGroup };
