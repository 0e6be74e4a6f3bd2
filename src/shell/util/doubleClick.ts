/** A tap guard: a tap more than 0 and less than `timeout` ms after the last accepted one is ignored. */
export function guardTap(last: number, now: number, timeout: number): boolean {
  const since = now - last;
  return since > 0 && since < timeout;
}

/** A per-object tap guard with a fixed interval of 400 ms; each shared dialog makes its own. */
export class DoubleClickClass {
  private last = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /** True when the tap is to be ignored; an accepted tap becomes the last one. */
  isDoubleClick(): boolean {
    const t = Math.floor(this.now());
    if (guardTap(this.last, t, 400)) return true;
    this.last = t;
    return false;
  }
}
