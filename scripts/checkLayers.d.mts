/** The problems of the tree under `root` (its src/ and gateway/ folders); empty when the layering holds. */
export function checkLayers(root: string): string[];
