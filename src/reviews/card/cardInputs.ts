import { CountrySrv } from '../../framework/service/countrySrv';
import { HvDateUtil } from '../../shell/util/hvDateUtil';
import type { PinLunEntityDataList } from '../entities/pinLunEntity';

/** What a review card shows of one review. */
export interface CardInputs {
  avatar: string;
  nickName: string;
  starLevel: number;
  content: string;
  thumbnails: string[];
  images: string[];
  isApplaud: boolean;
  showTime: string;
  countryName: string;
  /** The like count as decimal text ("" without a content record). */
  applaudCount: string;
}

/**
 * The time text of a publication time in whole seconds written as text; a missing time or one that is no
 * whole number of seconds shows no time rather than the start of the epoch.
 */
export function showTimeOf(publishTime: string | undefined): string {
  const text = (publishTime ?? '').trim();
  if (!/^\d+$/.test(text) || Number(text) <= 0) return '';
  return HvDateUtil.getShowTime({ timestamp: Number(text) * 1000 });
}

/**
 * A reviewer's country in the app's language: the country table's name for the review's country code, or the name
 * the server wrote (in English) for a code the table lacks or a language whose names are not loaded.
 */
export function countryNameOf(countryCode: string | undefined, serverName: string | undefined): string {
  const code = (countryCode ?? '').trim();
  const country = code ? CountrySrv.instance.countries.find((c) => c.code === code) : undefined;
  return country?.name || serverName || '';
}

export function cardInputs(review: PinLunEntityDataList): CardInputs {
  const user = review.userInfo;
  const info = review.tokenGradeCommentInfo;
  return {
    avatar: user?.avatarAddress ?? '',
    nickName: user?.nickName ?? '',
    starLevel: info?.starLevel ?? 0,
    content: info?.content ?? '',
    thumbnails: info?.images.map((i) => i.list) ?? [],
    images: info?.images.map((i) => i.detail) ?? [],
    isApplaud: info?.isApplaud ?? false,
    showTime: showTimeOf(user?.publishTime),
    countryName: countryNameOf(info?.countryCode, user?.countryName),
    applaudCount: info ? String(info.applaudCount) : '',
  };
}

/** The like text: the count as a plain number, or the "Useful" text for 0 and anything that is no integer. */
export function likeText(applaudCount: string, useful: string): string {
  const n = /^-?\d+$/.test(applaudCount.trim()) ? Number(applaudCount.trim()) : 0;
  return n === 0 ? useful : String(n);
}

/** How many thumbnails a grid shows (3 on a card, 9 on the detail) and the "+N" of the last one's veil. */
export function gridCells(count: number, max: number): { shown: number; veil: string | null } {
  const shown = Math.min(count, max);
  return { shown, veil: count > shown ? `+${count - shown}` : null };
}
