import { AppLifecycle } from '../framework/core/appLifecycle';

/** Feeds the native shell's app events into the framework. The web needs nothing: page visibility drives it. */
export interface AppLifecycleSource {
  start(): void;
}

export class WebLifecycleSource implements AppLifecycleSource {
  start(): void {
    void AppLifecycle.instance;
  }
}
