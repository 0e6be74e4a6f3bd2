import { px } from '../../framework/core/adapter';
import { appTapGuard } from '../../framework/core/tapGuard';
import { CountrySrv } from '../../framework/service/countrySrv';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { getTextSize, type TextStyleSpec } from '../../framework/widget/stringSize';
import { Pkg } from '../../network/pkg/pkg';
import { compressImage2Base64s } from './compressImage';
import { indicatorImg } from './indicatorImg';
import { photosCameraPermissions, photosPermissions } from './permissionsUtil';

export const riseRed = 0xffb2243c;
export const fallGreen = 0xff2e9987;
const fallbackColor = 0xff999999;

const intLiteral = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const hexDigits = /^[0-9a-fA-F]+$/;

function mod32(n: bigint): number {
  return Number(((n % 4294967296n) + 4294967296n) % 4294967296n);
}

/** Shared helpers of the stock pages. */
export const MyUtil = {
  /** A colour from server text: "#RRGGBB", or an integer literal (modulo 2^32); anything else the fallback. */
  parseColor(text: string, { defaultColor }: { defaultColor?: number } = {}): number {
    const fallback = defaultColor ?? fallbackColor;
    if (text === '') return fallback;
    if (!text.includes('#')) {
      const m = intLiteral.exec(text.trim());
      if (!m) return fallback;
      const n = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]);
      return mod32(m[1] === '-' ? -n : n);
    }
    if (text.length !== 7) return fallback;
    const digits = text.slice(1);
    // Only the first character may be the hash sign: the rest must be hexadecimal digits.
    if (!hexDigits.test(digits)) return fallback;
    return mod32(0xff000000n + BigInt(`0x${digits}`));
  },

  /** [rise colour, fall colour]: red rises in the markets of China, Taiwan and Japan, green elsewhere. */
  getDuoKongColor(): [number, number] {
    const code = MyUtil.getCountryCode();
    return code === '156' || code === '158' || code === '392' ? [riseRed, fallGreen] : [fallGreen, riseRed];
  },

  getCountryCode(): string {
    return CountrySrv.instance.countryCode;
  },

  /** The country and language part of the list caches' keys, as "156_zh-CN". */
  countryLanguageCacheValue(): string {
    return `${MyUtil.getCountryCode()}_${LocaleSrv.instance.code}`;
  },

  /** Width and height of one line of `text`; "/" is measured as "*" and "-" as ",". */
  computeTextSize(text: string, style: TextStyleSpec, extraWidth: number): { width: number; height: number } {
    let t = text;
    while (t.includes('<br>')) t = t.replaceAll('<br>', '\n\n');
    t = t.replaceAll('/', '*').replaceAll('-', ',');
    const size = getTextSize(t, style, 1000, 1);
    return { width: size.width + px(extraWidth), height: size.height };
  },

  /** The app-wide tap guard: true when a tap comes less than `timeout` ms after the last accepted one. */
  isDoubleClick(options: { timeout?: number; now?: number } = {}): boolean {
    return appTapGuard.isDoubleClick(options);
  },

  /** The market id of the update check for the running build's channel. */
  getUpVersionCode(): string {
    let channel = '';
    try {
      channel = String(Pkg.instance.channel);
    } catch {
      // Not initialised yet: the default market.
    }
    return MyUtil.upVersionCodeOf(channel);
  },

  indicatorImg,
  photosPermissions,
  photosCameraPermissions,
  compressImage2Base64s,

  /** The market id of the update check, by distribution channel. */
  upVersionCodeOf(channel: string): string {
    if (channel === 'google') return 'STOCK100';
    if (channel === 'apple') return 'STOCK200';
    return 'STOCK999';
  },
};
