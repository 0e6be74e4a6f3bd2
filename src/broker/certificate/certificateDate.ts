import { localYmd } from '../detailRelated/localDate';

/** Epoch seconds as the local date "2021-03-05"; 0 gives the empty text, so its row is left out. */
export function certificateDate(seconds: number): string {
  return seconds === 0 ? '' : localYmd(seconds * 1000);
}
