import { App } from '@capacitor/app';
import type { AppLifecycleSource } from '../appLifecycleSource';
import type { ShellHooks } from './shellHooks';

/**
 * Pause and resume of the shell, and its hardware back key: the router pops the top route on a press (the
 * main tab page's double press leaves the app). Listening to the key also stops the web view going back by itself.
 */
export class NativeLifecycleSource implements AppLifecycleSource {
  constructor(private readonly hooks: ShellHooks) {}

  start(): void {
    const { hooks } = this;
    void App.addListener('pause', () => hooks.lifecycle('paused'));
    void App.addListener('resume', () => hooks.lifecycle('resumed'));
    void App.addListener('backButton', () => hooks.backPressed());
  }
}
