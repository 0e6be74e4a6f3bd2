// The pinyin conversion is large and only the country lists need it: it loads in a chunk of its own, started
// when the first country list opens, and the country pages wait for it before building their rows.
type Pinyin = typeof import('pinyin-pro').pinyin;

let engine: Pinyin | null = null;
let loading: Promise<void> | null = null;

export function loadPinyin(): Promise<void> {
  loading ??= import('pinyin-pro').then((m) => {
    engine = m.pinyin;
  });
  return loading;
}

export function pinyinEngine(): Pinyin | null {
  return engine;
}

/**
 * Runs `start` at once when the conversion is there, else once it has loaded (or failed to: the list then
 * still shows, Chinese names under "#"), unless the page has closed meanwhile.
 */
export function whenPinyinReady(start: () => void, closed: () => boolean): void {
  if (engine) {
    start();
    return;
  }
  const go = () => {
    if (!closed()) start();
  };
  loadPinyin().then(go, go);
}
