/** The problems of the tree under `root` (its src/ folder); empty when colours come only from tokens. */
export function checkColours(root: string): string[];
