// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { bareBrowser } from './benchBrowser.mjs';

it("the bench's browser runs the measured page alone, without pages of its own user interface", async () => {
  const profile = mkdtempSync(join(tmpdir(), 'qn-bench-test-'));
  const browser = bareBrowser(profile);
  try {
    // The browser's own pages come up within a second or two of its start, when they come at all.
    await new Promise((r) => setTimeout(r, 3000));
    const { targetInfos } = (await browser.send('Target.getTargets')) as {
      targetInfos: { type: string; url: string }[];
    };
    expect(targetInfos.map((t) => `${t.type} ${t.url}`)).toEqual(['page about:blank']);
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}, 30_000);
