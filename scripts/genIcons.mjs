#!/usr/bin/env node
// Renders the home-screen icons of public/icons/ from public/icons/icon.svg (our brand mark on the launch
// colours) in Chromium: rounded for "any", full-bleed for "maskable" (the mark sits inside the safe circle), and
// the 180 px touch icon. Run once after changing the mark: `node scripts/genIcons.mjs`; the PNGs are committed.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const svg = readFileSync('public/icons/icon.svg', 'utf8');
const outputs = [
  { file: 'public/icons/icon-192.png', size: 192, round: true },
  { file: 'public/icons/icon-512.png', size: 512, round: true },
  { file: 'public/icons/icon-maskable-512.png', size: 512, round: false },
  // iOS rounds the touch icon itself.
  { file: 'public/icons/apple-touch-icon.png', size: 180, round: false },
];

const executablePath =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
try {
  for (const { file, size, round } of outputs) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const radius = round ? Math.round(size * 0.22) : 0;
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div style="width:${size}px;height:${size}px;border-radius:${radius}px;overflow:hidden">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</div></body></html>`,
    );
    await page.screenshot({
      path: file,
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    });
    await page.close();
    console.log(file);
  }
} finally {
  await browser.close();
}
