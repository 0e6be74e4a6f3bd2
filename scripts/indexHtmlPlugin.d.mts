/*
 * Types the index.html plugin and the string helpers its HTML hook calls to build the page's
 * preloads and launch picture.
 */
import type { Plugin } from 'vite';
export function launchLookImage(svgText: string): string;
export function stylesheetsAfterMarkup(html: string): string;
export function indexHtmlPlugin(): Plugin;
export function appPreloads(bundle: Record<string, unknown>, base: string, entry?: RegExp): string;
export function firstTabPreloads(bundle: Record<string, unknown>, base: string, entries?: RegExp[]): string[];
