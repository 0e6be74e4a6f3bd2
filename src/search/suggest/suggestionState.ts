/*
 * Keeps the suggestion list and its load state for a text being edited. Calling start requests
 * once for the current text, then a reaction on the editing callback, which must read MobX
 * observables to be tracked, requests again when the text changes. Answers and failures both end
 * in show, which sets the list and the load state together. Calling dispose ends the lifetime and
 * stops the reaction.
 */
import { action, makeObservable, observable, reaction } from 'mobx';
import { Lifetime } from '../../framework/core/lifetime';
import { Logger } from '../../framework/logger/logger';
import { HomeApi } from '../api';
import type { HomeSearchLianXiangEntity } from '../entities/homeSearchLianXiangEntity';

const log = new Logger('biz_stock', 'stock');

export type SuggestionLoad = 'none' | 'list' | 'nothing';

/**
 * The suggestions while the user types: one request per change of the trimmed text, no delay; only the
 * answer for the text still typed is shown.
 */
export class SuggestionState {
  suggestions: readonly HomeSearchLianXiangEntity[] = [];
  load: SuggestionLoad = 'none';
  private readonly life = new Lifetime();
  private stop: (() => void) | null = null;

  constructor(
    private readonly editing: () => string | null,
    private readonly request: (text: string) => Promise<HomeSearchLianXiangEntity[]> = (t) =>
      HomeApi.requestSearchLenovo(t).resume(),
  ) {
    makeObservable<this, 'show'>(this, { suggestions: observable.ref, load: observable, show: action });
  }

  start(): void {
    // A reaction does not run its effect for the value it starts with, so text already present is
    // requested here.
    void this.requestLianXiangInfo();
    this.stop = reaction(this.editing, (text) => {
      if (text !== null) void this.requestLianXiangInfo();
    });
  }

  async requestLianXiangInfo(): Promise<void> {
    const t = this.editing();
    if (t === null || t === '') return;
    try {
      const answer = await this.life.live(this.request(t));
      // Answers can arrive out of order: if the one for "a" comes after the text became "ab", it
      // is dropped.
      if (this.editing() !== t) return;
      this.show(answer);
    } catch (e) {
      if (this.editing() !== t) return;
      log.debug(`suggestions: ${e instanceof Error ? e.message : String(e)}`);
      // A failure keeps the earlier list; if that is empty, load becomes 'nothing'.
      this.show(this.suggestions);
    }
  }

  dispose(): void {
    this.life.end();
    this.stop?.();
  }

  private show(list: readonly HomeSearchLianXiangEntity[]): void {
    this.suggestions = list;
    this.load = list.length > 0 ? 'list' : 'nothing';
  }
}
