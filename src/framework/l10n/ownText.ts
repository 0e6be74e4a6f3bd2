import { type CatalogueName, type L, loadedCatalogue } from '../../l10n/catalogue';

// Texts the catalogue lacks, written in the languages a user can choose; any other language shows the English one.

export type OwnText = { LEn: string } & Partial<Record<CatalogueName, string>>;

/** The text of `table` in the language of catalogue `l` (English without a catalogue). */
export function ownTextIn(l: L | null | undefined, table: OwnText): string {
  if (!l) return table.LEn;
  for (const [name, text] of Object.entries(table) as [CatalogueName, string][])
    if (loadedCatalogue(name) === l) return text;
  return table.LEn;
}
