/*
 * Typed surface of the build-time configuration plugin and its encryption helper.
 */
import type { Plugin } from 'vite';

export function encryptConfig(plain: string, key: string, iv: string): string;
export function builtinConfigPlugin(): Plugin;
