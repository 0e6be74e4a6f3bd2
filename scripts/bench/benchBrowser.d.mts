/**
 * Types for driving a browser over its pipe: `bareBrowser` starts the process, and `phonePage`
 * attaches to its page and sends every command through that same browser.
 */
export function chromiumPath(): string | undefined;
export const browserArgs: string[];
export const slowNetwork: { latency: number; downloadThroughput: number; uploadThroughput: number };
export interface BareBrowser {
  /**
   * Rejects on a protocol error, and when the browser exits before answering.
   */
  send(method: string, params?: Record<string, unknown>, sessionId?: string): Promise<unknown>;
  close(): Promise<void>;
  listen(listener: (event: { method: string; params: unknown; sessionId?: string }) => void): () => void;
}
export function bareBrowser(profile: string): BareBrowser;
export function phonePage(
  browser: BareBrowser,
  options: { cpu: number; network?: typeof slowNetwork; init: string },
): Promise<{
  on(method: string, params?: Record<string, unknown>): Promise<unknown>;
  evaluate(expression: string): Promise<unknown>;
  tap(selector: string): Promise<boolean>;
  navigate(url: string): Promise<unknown>;
}>;
