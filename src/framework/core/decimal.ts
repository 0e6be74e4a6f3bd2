/** An exact number held as a reduced fraction of two big integers, the denominator positive. */
export class Decimal {
  private static cachedOne?: Decimal;
  private static cachedTen?: Decimal;

  static get one(): Decimal {
    if (!Decimal.cachedOne) Decimal.cachedOne = new Decimal(1n, 1n);
    return Decimal.cachedOne;
  }

  static get ten(): Decimal {
    if (!Decimal.cachedTen) Decimal.cachedTen = new Decimal(10n, 1n);
    return Decimal.cachedTen;
  }

  readonly numerator: bigint;
  readonly denominator: bigint;

  private constructor(numerator: bigint, denominator: bigint) {
    if (denominator === 0n) throw new RangeError('Decimal with a zero denominator');
    if (denominator < 0n) {
      numerator = -numerator;
      denominator = -denominator;
    }
    const g = gcd(abs(numerator), denominator);
    this.numerator = g > 1n ? numerator / g : numerator;
    this.denominator = g > 1n ? denominator / g : denominator;
  }

  static fraction(numerator: bigint, denominator: bigint): Decimal {
    return new Decimal(numerator, denominator);
  }

  /** Parses a decimal text with optional sign, fraction and exponent, as "-12.5e-3". */
  static parse(text: string): Decimal {
    const m = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(text.trim());
    if (!m || (m[2] === '' && (m[3] ?? '') === '')) throw new SyntaxError(`${text} is not a valid format`);
    const [, sign, whole, frac = '', exp = '0'] = m;
    let num = BigInt((whole || '0') + frac);
    if (sign === '-') num = -num;
    const scale = Number(exp) - frac.length;
    return scale >= 0 ? new Decimal(num * 10n ** BigInt(scale), 1n) : new Decimal(num, 10n ** BigInt(-scale));
  }

  /** The decimal whose value is exactly the shortest text of the double: 0.1 gives exactly 1/10. */
  static fromDouble(value: number): Decimal {
    const text = String(value);
    if (!Number.isFinite(value)) throw new SyntaxError(`${text} is not a valid format`);
    return Decimal.parse(text);
  }

  minus(other: Decimal): Decimal {
    return new Decimal(
      this.numerator * other.denominator - other.numerator * this.denominator,
      this.denominator * other.denominator,
    );
  }

  compareTo(other: Decimal): number {
    const diff = this.numerator * other.denominator - other.numerator * this.denominator;
    return diff < 0n ? -1 : diff > 0n ? 1 : 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Decimal && other.numerator === this.numerator && other.denominator === this.denominator
    );
  }

  get hashCode(): number {
    return hashBig(this.numerator) * 31 + hashBig(this.denominator);
  }

  /**
   * The text rounded to `fractionDigits` places (halves away from zero; negative places round to tens,
   * hundreds…), without trailing zeros beyond `minFractionDigits`, padded with zeros up to that many.
   */
  toFormatted(minFractionDigits: number, fractionDigits: number): string {
    const d = Math.trunc(fractionDigits);
    // q = R(v × 10^d) / 10^d, kept as the integer R(v × 10^d) and the scale d.
    let scaledNum = this.numerator;
    let scaledDen = this.denominator;
    if (d >= 0) scaledNum *= 10n ** BigInt(d);
    else scaledDen *= 10n ** BigInt(-d);
    const rounded = roundHalfAway(scaledNum, scaledDen);
    const negative = rounded < 0n;
    const r = abs(rounded);
    let integer: bigint;
    let fraction = '';
    if (d >= 0) {
      const p = 10n ** BigInt(d);
      integer = r / p;
      if (d >= 1) {
        const f = r % p;
        if (f !== 0n) fraction = f.toString().padStart(d, '0').replace(/0+$/, '');
      }
    } else {
      integer = r * 10n ** BigInt(-d);
    }
    fraction = fraction.padEnd(Math.max(0, minFractionDigits), '0');
    return `${negative ? '-' : ''}${integer}${fraction ? `.${fraction}` : ''}`;
  }

  toString(): string {
    if (this.numerator === 0n) return '0';
    if (this.denominator === 1n) return this.numerator.toString();
    return `${this.numerator}/${this.denominator}`;
  }
}

/** `toDecimal()` of a double. */
export function toDecimal(value: number): Decimal {
  return Decimal.fromDouble(value);
}

function abs(n: bigint): bigint {
  return n < 0n ? -n : n;
}

function gcd(a: bigint, b: bigint): bigint {
  while (b !== 0n) [a, b] = [b, a % b];
  return a;
}

function roundHalfAway(num: bigint, den: bigint): bigint {
  const a = abs(num);
  let q = a / den;
  if ((a % den) * 2n >= den) q += 1n;
  return num < 0n ? -q : q;
}

function hashBig(n: bigint): number {
  return Number(BigInt.asIntN(32, n ^ (n >> 32n)));
}
