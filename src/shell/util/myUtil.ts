import { appTapGuard } from '../../framework/core/tapGuard';
import { compressImage2Base64s } from './compressImage';
import { computeTextSize } from './computeTextSize';
import { countryLanguageCacheValue, getCountryCode } from './countryLanguage';
import { indicatorImg } from './indicatorImg';
import { getDuoKongColor } from './marketColors';
import { parseColor } from './parseColor';
import { photosCameraPermissions, photosPermissions } from './permissionsUtil';
import { getUpVersionCode, upVersionCodeOf } from './upVersionCode';

/** The helpers the stock pages share, under their one name; each lives in a file of its own. */
export const MyUtil = {
  parseColor,
  getDuoKongColor,
  getCountryCode,
  countryLanguageCacheValue,
  computeTextSize,
  /** The app-wide tap guard: true when a tap comes less than `timeout` ms after the last accepted one. */
  isDoubleClick(options: { timeout?: number; now?: number } = {}): boolean {
    return appTapGuard.isDoubleClick(options);
  },
  getUpVersionCode,
  upVersionCodeOf,
  indicatorImg,
  photosPermissions,
  photosCameraPermissions,
  compressImage2Base64s,
};
