/*
 * Types the plain JavaScript build settings check, so that TypeScript callers can import it.
 */
import type { Plugin } from 'vite';

export const requiredBuildSettings: Record<string, string>;
export function buildSettingsProblems(env: Record<string, string | undefined>): string[];
export function buildSettingsMessage(problems: string[], mode: string): string;
export function buildSettingsPlugin(): Plugin;
