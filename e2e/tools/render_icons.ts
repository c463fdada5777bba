// Renders the bitmap icons from client/public/favicon.svg with Chromium; run it after changing
// the drawing: `npx tsx e2e/tools/render_icons.ts` (the PNG and ICO files are committed).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../support/chromium.js';

const publicDir = path.resolve(import.meta.dirname, '../../client/public');
const svg = fs.readFileSync(path.join(publicDir, 'favicon.svg'), 'utf8');
// Home screens round the corners themselves and want no transparency.
const squareSvg = svg.replace(/ rx="[^"]*"/, '');

/** An ICO file holding PNG images, largest last; every browser since 2007 reads them. */
function icoOf(pngs: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.png)]);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const render = async (drawing: string, size: number) => {
    await page.setViewportSize({ width: size, height: size });
    const src = `data:image/svg+xml;base64,${Buffer.from(drawing).toString('base64')}`;
    await page.setContent(
      `<body style="margin:0"><img src="${src}" width="${size}" height="${size}"></body>`,
    );
    await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    return page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    });
  };
  const ico = icoOf([
    { size: 16, png: await render(svg, 16) },
    { size: 32, png: await render(svg, 32) },
    { size: 48, png: await render(svg, 48) },
  ]);
  fs.writeFileSync(path.join(publicDir, 'favicon.ico'), ico);
  fs.writeFileSync(path.join(publicDir, 'apple-touch-icon.png'), await render(squareSvg, 180));
} finally {
  await browser.close();
}
