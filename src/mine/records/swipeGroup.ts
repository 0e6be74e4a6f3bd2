/** The rows of one list: opening a row closes the others; a scroll or a tap closes the open one. */
export class SwipeGroup {
  private closeOpen: (() => void) | null = null;

  /** A row opened: the one open before closes. */
  opened(close: () => void): void {
    if (this.closeOpen && this.closeOpen !== close) this.closeOpen();
    this.closeOpen = close;
  }

  closed(close: () => void): void {
    if (this.closeOpen === close) this.closeOpen = null;
  }

  /** Closes the open row; true when one was open. */
  closeAll(): boolean {
    const close = this.closeOpen;
    this.closeOpen = null;
    close?.();
    return close !== null;
  }
}

/** Where a released drag settles: open when dragged past half the action's width. */
export function settleOffset(offset: number, actionWidth: number): number {
  return offset <= -actionWidth / 2 ? -actionWidth : 0;
}

/** A drag's offset from where it started, held between fully open and closed. */
export function dragOffset(start: number, dx: number, actionWidth: number): number {
  return Math.min(0, Math.max(-actionWidth, start + dx));
}
