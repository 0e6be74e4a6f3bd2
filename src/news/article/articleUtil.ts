import type { HomeArticleEntityDataAssociationAggDataSubjectLabel } from '../entities/homeArticleEntity';

// How the article page names a related broker and lists its labels.

/** The first label name of each label, in order; none gives an empty list. */
export function handleArticleLabels1(
  labels: readonly HomeArticleEntityDataAssociationAggDataSubjectLabel[] | null | undefined,
): string[] {
  if (!labels) return [];
  const out: string[] = [];
  for (const label of labels) {
    const first = label.data[0];
    if (first) out.push(first.labelName);
  }
  return out;
}

/** The broker's display name from its English short, local full and local short names. */
export function newsGetTraderName(
  englishShortName: string | null | undefined,
  localFullName: string | null | undefined,
  localShortName: string | null | undefined,
): string {
  const e = englishShortName ?? '';
  const f = localFullName ?? '';
  const s = localShortName ?? '';
  if (e !== '' && s !== '' && e !== s) return `${e} ${s}`;
  if (e === s) return e !== '' ? e : f;
  if (e !== '') return f !== '' ? f : e;
  return s;
}

/** The two names, once when equal, else joined by one blank (a leading blank when the first is empty). */
export function getTokenName(first: string | null | undefined, second: string | null | undefined): string {
  const a = first ?? '';
  const b = second ?? '';
  return a === b ? a : `${a} ${b}`;
}
