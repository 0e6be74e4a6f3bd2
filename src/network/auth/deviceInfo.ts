/** Reads the device's Android SDK level; the platform layer installs a reader on the native shell. */
export type SdkLevelReader = () => Promise<number | null>;

let reader: SdkLevelReader = async () => null;

export function setSdkLevelReader(next: SdkLevelReader): void {
  reader = next;
}

/** The SDK level as text, "0" when it cannot be read (always so on the web) or takes too long. */
export async function sdkLevelText(limitMs = 2000): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), limitMs);
  });
  try {
    const level = await Promise.race([reader().catch(() => null), late]);
    return typeof level === 'number' && Number.isFinite(level) ? String(Math.trunc(level)) : '0';
  } finally {
    clearTimeout(timer);
  }
}
