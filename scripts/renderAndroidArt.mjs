// Draws the Android launcher icons and splash pictures from our brand mark (src/assets/brand/icon-brand.svg)
// in Chromium. Run after changing the mark: `node scripts/renderAndroidArt.mjs`.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const res = 'android/app/src/main/res';
const mark = readFileSync('src/assets/brand/icon-brand.svg', 'utf8').replace(/<title>.*?<\/title>/, '');
/**
 * Matches this exact lowercase colour only; a mark drawn in another blue would keep it on the blue
 * splash.
 */
const white = mark.replaceAll('#1e5eff', '#ffffff');
/**
 * Pixels per dp: a 48 dp launcher icon is 96 px at xhdpi and 192 px at xxxhdpi.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/**
 * Sized in viewport units, so one markup fills whatever picture size the loop sets.
 */
const icon = (shape) => `<div style="width:100vw;height:100vh;display:grid;place-items:center;background:#fff;
  border-radius:${shape === 'round' ? '50%' : '0'}"><div style="width:66%;height:66%">${mark}</div></div>`;
// The adaptive icon's foreground: 108 dp with the mark inside the 66 dp the launcher always shows.
const foreground = `<div style="width:100vw;height:100vh;display:grid;place-items:center">
  <div style="width:44%;height:44%">${mark}</div></div>`;
/**
 * vmin follows the shorter side, so the mark has the same size in portrait and landscape: 22% of
 * 320 is about 70 px at mdpi.
 */
const splash = `<div style="width:100vw;height:100vh;display:grid;place-items:center;
  background:linear-gradient(#0b3d91,#326efa)"><div style="width:22vmin;height:22vmin">${white}</div></div>`;

/**
 * Each job is path under res, width, height, markup and whether the background stays transparent.
 */
const jobs = [];
for (const [d, k] of Object.entries(densities)) {
  jobs.push([`mipmap-${d}/ic_launcher.png`, 48 * k, 48 * k, icon('square'), false]);
  jobs.push([`mipmap-${d}/ic_launcher_round.png`, 48 * k, 48 * k, icon('round'), true]);
  jobs.push([`mipmap-${d}/ic_launcher_foreground.png`, 108 * k, 108 * k, foreground, true]);
  jobs.push([`drawable-port-${d}/splash.png`, 320 * k, 480 * k, splash, false]);
  jobs.push([`drawable-land-${d}/splash.png`, 480 * k, 320 * k, splash, false]);
}
// The folder without a density qualifier holds the fallback picture.
jobs.push(['drawable/splash.png', 480, 320, splash, false]);

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
for (const [file, w, h, body, transparent] of jobs) {
  // The screenshot covers just the viewport, so this sets the PNG's pixel size.
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}svg{width:100%;height:100%;display:block}</style>${body}`,
  );
  // Transparency keeps the corners outside the round icon's circle clear, and the foreground's
  // surroundings too.
  await page.screenshot({ path: `${res}/${file}`, omitBackground: transparent });
}
await browser.close();
console.log(`${jobs.length} pictures written`);
