import type { LoadStatus, RefreshStatus } from './headerStatus';

type Listener = () => void;

/** Geometry a header gives its list: its height and how long its completion shows. */
export interface HeaderGeometry {
  height: number;
  completeDurationMs: number;
}

/**
 * The pull-to-refresh list's own controller: the header and footer statuses and the pull offset, observed by
 * the list, its header and its footer. Pages end the busy states through `refreshCompleted` and `loadComplete`.
 */
export class PullListController {
  private listeners = new Set<Listener>();
  private _headerStatus: RefreshStatus = 'idle';
  private _footerStatus: LoadStatus = 'idle';
  private _offset = 0;
  /** Set by the mounted list: what it does when a refresh is reported complete. */
  onRefreshCompleted: (() => void) | null = null;

  get headerStatus(): RefreshStatus {
    return this._headerStatus;
  }

  get footerStatus(): LoadStatus {
    return this._footerStatus;
  }

  get offset(): number {
    return this._offset;
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  setHeaderStatus(s: RefreshStatus): void {
    if (s === this._headerStatus) return;
    this._headerStatus = s;
    this.emit();
  }

  setFooterStatus(s: LoadStatus): void {
    if (s === this._footerStatus) return;
    this._footerStatus = s;
    this.emit();
  }

  setOffset(o: number): void {
    if (o === this._offset) return;
    this._offset = o;
    this.emit();
  }

  /** Ends the header's refreshing state: it shows its completion, then returns to idle. */
  refreshCompleted(): void {
    if (this._headerStatus !== 'refreshing') return;
    this.setHeaderStatus('completed');
    this.onRefreshCompleted?.();
  }

  /** Returns the footer to idle so that a further pull-up can load again. */
  loadComplete(): void {
    this.setFooterStatus('idle');
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
