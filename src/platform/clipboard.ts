/** Puts plain text on the system clipboard. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

/** The browser's clipboard (also inside the native shell's web view); an old browser falls back to a hidden field. */
export const webClipboard: Clipboard = {
  async setText(text) {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    const field = document.createElement('textarea');
    field.value = text;
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.append(field);
    field.select();
    document.execCommand('copy');
    field.remove();
  },
};

/** The clipboard in use: installPlatform puts the platform's; tests put their own. */
export const Clipboard: { instance: Clipboard } = { instance: webClipboard };
