/** The problems of the tree under `root` (its src/ folder); empty when the layering holds. */
export function checkLayers(root: string): string[];
