import { PullListController } from './pullListController';

/** The handle with which a page model ends the refresh and load indicators of one list. */
export class RefresherController {
  private _controller: PullListController | null = null;

  /** The list's own controller, made at its first use. */
  get controller(): PullListController {
    this._controller ??= new PullListController();
    return this._controller;
  }

  /** The header shows its completion and returns to idle. */
  refreshComplete(): void {
    this.controller.refreshCompleted();
  }

  /** The footer returns to idle and further pulls can load again. */
  loadComplete(): void {
    this.controller.loadComplete();
  }
}
