// Renders the app's PNG pictures from the drawings in tools/pictures/ with Chromium; run it after
// changing a drawing: `npx tsx e2e/tools/render_pictures.ts` (the PNG files are committed).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../support/chromium.js';

const drawings = path.resolve(import.meta.dirname, 'pictures');
const imagesDir = path.resolve(import.meta.dirname, '../../client/public/assets/images');

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const file of fs.readdirSync(drawings).filter((name) => name.endsWith('.svg'))) {
    const svg = fs.readFileSync(path.join(drawings, file), 'utf8');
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
    fs.writeFileSync(path.join(imagesDir, file.replace(/\.svg$/, '.png')), png);
  }
} finally {
  await browser.close();
}
