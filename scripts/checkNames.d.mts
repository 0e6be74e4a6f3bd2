/** The literal names in one file's source, as "line: attribute \"text\"". */
export function literalNames(fileName: string, source: string): string[];
/** The problems of the tree under `root` (its src/ folder); empty when every name comes from a text table. */
export function checkNames(root: string): string[];
