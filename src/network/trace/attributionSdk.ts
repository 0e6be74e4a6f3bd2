/** What the install-attribution SDK offers the app. */
export interface AttributionSdk {
  start(options: { devKey: string; debug: boolean }): Promise<void>;
  logEvent(name: string, values: Record<string, string>): Promise<void>;
}
