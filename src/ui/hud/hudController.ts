import { createElement, Fragment, type ReactElement, type ReactNode } from 'react';
import { ValueNotifier } from '../../framework/core/valueNotifier';
import { HudLoading, HudToast } from './HudContent';

let nextKey = 0;

/** What a page's hud shows: one widget or nothing, with an optional auto-hide timer. */
export class HudController extends ValueNotifier<ReactElement | null> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(null);
  }

  /** Shows `widget` under a new key (so the hud cross-fades even to the same widget); hides after `delay` ms when not 0. */
  showWidget(widget: ReactNode, { delay = 0 }: { delay?: number } = {}): void {
    this.cancelTimer();
    this.value = createElement(Fragment, { key: `hud-${++nextKey}` }, widget);
    if (delay > 0) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.hide();
      }, delay);
    }
  }

  hide(): void {
    this.cancelTimer();
    this.value = null;
  }

  /** The loading widget of the kit configuration; stays until `hide` or another show. */
  showLoading(): void {
    this.showWidget(createElement(HudLoading));
  }

  /** A toast of `text` that hides itself after 1500 ms. */
  showText(text: string): void {
    this.showWidget(createElement(HudToast, { text }), { delay: TOAST_MS });
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const TOAST_MS = 1500;
