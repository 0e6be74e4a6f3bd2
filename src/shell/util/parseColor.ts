import { tokenArgb } from '../../ui/theme/colorTokens';
import { shellColors } from '../colors';

const fallbackColor = tokenArgb(shellColors.fallback);
const intLiteral = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const hexDigits = /^[0-9a-fA-F]+$/;

function mod32(n: bigint): number {
  return Number(((n % 4294967296n) + 4294967296n) % 4294967296n);
}

/** A colour from server text: "#RRGGBB", or an integer literal (modulo 2^32); anything else the fallback. */
export function parseColor(text: string, { defaultColor }: { defaultColor?: number } = {}): number {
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
}
