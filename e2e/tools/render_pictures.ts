// Renders the app's PNG pictures from the drawings in tools/pictures/ (and the subject pictures
// from tools/pictures/subjects/) with Chromium; run it after changing a drawing:
// `npx tsx e2e/tools/render_pictures.ts` (the PNG files are committed).
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../support/chromium.js';

const drawings = path.resolve(import.meta.dirname, 'pictures');
const imagesDir = path.resolve(import.meta.dirname, '../../client/public/assets/images');
const folders = [
  { from: drawings, to: imagesDir },
  { from: path.join(drawings, 'subjects'), to: path.join(imagesDir, 'premium_subject_images') },
];

/** Draws one SVG file at its own width and height and writes it as a PNG. */
async function render(page: Page, from: string, to: string): Promise<void> {
  const svg = fs.readFileSync(from, 'utf8');
  const size = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 64);
  await page.setViewportSize({ width: size, height: size });
  const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  await page.setContent(
    `<body style="margin:0"><img src="${src}" width="${size}" height="${size}"></body>`,
  );
  await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  const png = await page.screenshot({
    omitBackground: true,
    clip: { x: 0, y: 0, width: size, height: size },
  });
  fs.writeFileSync(to, png);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { from, to } of folders) {
    fs.mkdirSync(to, { recursive: true });
    for (const file of fs.readdirSync(from).filter((name) => name.endsWith('.svg'))) {
      await render(page, path.join(from, file), path.join(to, file.replace(/\.svg$/, '.png')));
    }
  }
} finally {
  await browser.close();
}
