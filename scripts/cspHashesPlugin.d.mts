/*
 * Types the build plugin that takes inline script texts and emits their hashes.
 */
import type { Plugin } from 'vite';

export function cspHashesPlugin(scripts: readonly string[]): Plugin;
