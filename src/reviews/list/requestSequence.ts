/**
 * One counter per list: every request takes the next number, and only the answer of the latest request may
 * change the list. An answer of an older order, filter or refresh is dropped instead of being appended.
 */
export class RequestSequence {
  private latest = 0;

  /** Starts a request; its ticket says later whether its answer still counts. */
  next(): number {
    this.latest += 1;
    return this.latest;
  }

  /** The ticket of the latest request. */
  get current(): number {
    return this.latest;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Makes every request out of date (the page is closing). */
  invalidate(): void {
    this.latest += 1;
  }
}

/**
 * Whether a pull-up has another page: fewer reviews shown than the total, and the last page was not empty (a
 * server whose total is above its list answers an empty page at the end).
 */
export function hasMorePages(shown: number, total: number, lastPageEmpty: boolean): boolean {
  return shown < total && !lastPageEmpty;
}
