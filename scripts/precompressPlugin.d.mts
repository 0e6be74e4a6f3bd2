/*
 * Types the compression plugin and the folder pass it runs.
 */
import type { Plugin } from 'vite';
export function precompressDir(dir: string): number;
export function precompressPlugin(): Plugin;
