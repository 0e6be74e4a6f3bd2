import { App } from '@capacitor/app';
import { AppLifecycle } from '../framework/core/appLifecycle';
import { BackButton } from '../framework/core/backButton';

/** Feeds the native shell's app events into the framework. The web needs nothing: page visibility drives it. */
export interface AppLifecycleSource {
  start(): void;
}

export class WebLifecycleSource implements AppLifecycleSource {
  start(): void {
    void AppLifecycle.instance;
  }
}

export class NativeLifecycleSource implements AppLifecycleSource {
  start(): void {
    void App.addListener('pause', () => AppLifecycle.instance.set('paused'));
    void App.addListener('resume', () => AppLifecycle.instance.set('resumed'));
    void App.addListener('backButton', () => BackButton.dispatch());
  }
}
