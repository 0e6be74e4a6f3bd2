/*
 * Holds a palette as a fixed row of sixteen colours addressed by position, and defines the light
 * and the dark one. Named colours are read through their slot number, so the order of a palette's
 * entries is what gives them meaning.
 */
import { type Argb, lerpArgb } from './color';

/** The kit's sixteen colour slots. Only `background`, `textPrimary` and `divider` are read by the kit. */
export class ZTheme {
  readonly slots: readonly Argb[];

  constructor(slots: readonly Argb[]) {
    // Guarantees that slots 1 to 16 exist, which slot() and lerp() rely on without checking.
    if (slots.length !== 16) throw new Error('A ZTheme holds exactly 16 colours');
    this.slots = slots;
  }

  /** Slot by its number, 1 to 16. */
  slot(n: number): Argb {
    // Numbers start at 1 and the array at 0, so slot(11) reads slots[10].
    return this.slots[n - 1];
  }

  get background(): Argb {
    return this.slot(1);
  }

  get textPrimary(): Argb {
    return this.slot(4);
  }

  get divider(): Argb {
    return this.slot(11);
  }

  lerp(other: ZTheme | null | undefined, t: number): ZTheme {
    // With nothing to blend towards, the same instance comes back, not a copy.
    if (!other) return this;
    return new ZTheme(this.slots.map((c, i) => lerpArgb(c, other.slots[i], t)));
  }
}

/**
 * In this palette slot 4, the default text, is 0xff2c2c2e and slot 11, the divider, is 0xffe5e6eb.
 */
export const lightPalette = new ZTheme([
  0xffffffff, 0xfff2f3f5, 0xfff7f8fa, 0xff2c2c2e, 0xff808387, 0xffbdc1c7, 0xffffffff, 0xffffffff, 0xff2c2c2e,
  0xffc9cdd4, 0xffe5e6eb, 0xfff2f3f5, 0xffffffff, 0xfff7f8fa, 0x99000000, 0xcc000000,
]);

export const darkPalette = new ZTheme([
  0xff1b1b22, 0xff181818, 0xff131313, 0xfff5f5fa, 0xff808387, 0xff383838, 0xff2c2c2e, 0xffffffff, 0xff2c2c2e,
  0xff363b44, 0xff1f2128, 0xff181818, 0xff1b1b22, 0xff262626, 0x99000000, 0xcc000000,
]);
