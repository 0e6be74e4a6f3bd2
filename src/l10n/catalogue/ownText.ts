import { type CatalogueName, loadedCatalogue } from './catalogues';
import { L } from './generated/L';

/** A text the catalogue lacks, in the languages a user can choose; any other language shows the English one. */
export type OwnText = { LEn: string } & Partial<Record<CatalogueName, string>>;

/** The text of `table` in the language of catalogue `l` (the catalogue in use when none is given). */
export function ownTextIn(table: OwnText, l: L | null = L.current): string {
  if (l)
    for (const [name, text] of Object.entries(table) as [CatalogueName, string][])
      if (loadedCatalogue(name) === l) return text;
  return table.LEn;
}

/** A text of `table` with its `{name}` places filled in from `values`. */
export function ownTextWith(
  table: OwnText,
  values: Record<string, string | number>,
  l: L | null = L.current,
): string {
  return ownTextIn(table, l).replace(/\{(\w+)\}/g, (whole, k: string) =>
    k in values ? String(values[k]) : whole,
  );
}
