import { fitText } from '../../framework/core/graphemes';
import { ScroeEntity } from '../entities/commitEntities';

/** The score list after a star row of one dimension reported its final value (whole stars). */
export function withScore(list: readonly ScroeEntity[], dimensionCode: string, final: number): ScroeEntity[] {
  return list.map((s) =>
    s.dimensionCode === dimensionCode ? new ScroeEntity({ dimensionCode, score: Math.trunc(final) }) : s,
  );
}

/** Every dimension has at least one star (a form without dimensions never does). */
export const allScored = (list: readonly ScroeEntity[]) => list.length > 0 && list.every((s) => s.score >= 1);

/**
 * The text the field keeps: at most `max` UTF-16 units, as the server counts a review, cut between whole
 * characters. The counter shows the same units, so it never reads past the limit the server refuses.
 */
export const limitText = (text: string, max: number): string => fitText(text, max);

/** The extension of a picked file: what follows its last ".", or the whole name without one. */
export function extOf(fileName: string): string {
  const i = fileName.lastIndexOf('.');
  return i < 0 ? fileName : fileName.slice(i + 1);
}
