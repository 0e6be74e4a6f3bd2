/** The system's status bar above the app: its colour and the tone of its icons follow the app's theme. */
export interface StatusBarSource {
  start(): void;
}

/** A browser paints its own bar; pages keep clear of cut-outs through the safe-area insets. */
export const webStatusBar: StatusBarSource = { start() {} };
