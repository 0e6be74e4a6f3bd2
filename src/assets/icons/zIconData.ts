/** An icon given as SVG text, drawn by the kit's image widget. */
export class ZIconData {
  constructor(
    /** The SVG document as text. */
    readonly svg: string,
    /** Mirror the icon in right-to-left layouts. */
    readonly matchTextDirection = false,
    /** Carried for callers; the kit does not read it. */
    readonly flag = false,
  ) {}

  /** The icon as a data URL, usable wherever an image address is. */
  get dataUrl(): string {
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(this.svg)}`;
  }
}
