/** The maker's apps; the name keys the remote configuration and selects the gateway path and client. */
export enum AppType {
  hv = 'hv',
  tessary = 'tessary',
  pennoly = 'pennoly',
  omberly = 'omberly',
  drummel = 'drummel',
  stock = 'stock',
}

/** The maker's builds, each with its code and app type. */
export class AppCompleteType {
  /**
   * Codes have gaps and several builds share the type hv, so a type alone does not lead back to
   * one build; the code does.
   */
  static readonly mintovi = new AppCompleteType('mintovi', 1, AppType.hv);
  static readonly hv = new AppCompleteType('hv', 2, AppType.hv);
  static readonly hv2 = new AppCompleteType('hv2', 3, AppType.hv);
  static readonly tessary = new AppCompleteType('tessary', 4, AppType.tessary);
  static readonly mintovijisu = new AppCompleteType('mintovijisu', 6, AppType.hv);
  static readonly mintoviweiquan = new AppCompleteType('mintoviweiquan', 7, AppType.hv);
  static readonly hvdata = new AppCompleteType('hvdata', 11, AppType.hv);
  static readonly pennoly = new AppCompleteType('pennoly', 12, AppType.pennoly);
  static readonly drummel = new AppCompleteType('drummel', 100, AppType.drummel);
  static readonly omberly = new AppCompleteType('omberly', 300, AppType.omberly);
  static readonly stock = new AppCompleteType('stock', 500, AppType.stock);

  /**
   * Static fields are initialised in order, so this list has to stay below the builds it names. A
   * new build must be added here as well, or code that goes through the list will miss it.
   */
  static readonly values: readonly AppCompleteType[] = [
    AppCompleteType.mintovi,
    AppCompleteType.hv,
    AppCompleteType.hv2,
    AppCompleteType.tessary,
    AppCompleteType.mintovijisu,
    AppCompleteType.mintoviweiquan,
    AppCompleteType.hvdata,
    AppCompleteType.pennoly,
    AppCompleteType.drummel,
    AppCompleteType.omberly,
    AppCompleteType.stock,
  ];

  /**
   * Being private, it leaves the static builds above as the only instances, so they can be
   * compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly code: number,
    readonly type: AppType,
  ) {}

  toString(): string {
    return `AppCompleteType.${this.name}`;
  }
}

export enum Channel {
  vore = 'vore',
  google = 'google',
}

/**
 * The match is exact and case-sensitive: 'Vore' and an empty text both give google.
 */
export function channelFrom(text: string): Channel {
  return text === 'vore' ? Channel.vore : Channel.google;
}
