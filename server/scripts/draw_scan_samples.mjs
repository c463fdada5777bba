// Draws the timetable photos the scan's tests read, from samples/scan/timetables.json, on a
// canvas of headless Chromium with the DejaVu Sans the PDF export embeds, so the pictures come
// out the same on every machine. Run: node scripts/draw_scan_samples.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolves against this script's folder, so the working directory doesn't matter.
 */
const here = (file) => fileURLToPath(new URL(file, import.meta.url));
const timetables = JSON.parse(readFileSync(here('../samples/scan/timetables.json'), 'utf8'));
/**
 * Base64 lets the font travel to the page as a plain string and go straight into a data address
 * there.
 */
const font = readFileSync(here('../assets/fonts/DejaVuSans.ttf')).toString('base64');

/** Runs in the page: one timetable on a canvas, answered as a data address. */
async function draw({ table, font }) {
  /**
   * The page as a phone might take it: turned a little, on a darker desk, lit unevenly, with
   * sensor noise from a seeded generator (the same every run), saved as a JPEG.
   */
  function photographed(page, { degrees }) {
    const canvas = document.createElement('canvas');
    canvas.width = page.width + 80;
    canvas.height = page.height + 120;
    const c = canvas.getContext('2d');
    c.fillStyle = '#6b5a48';
    c.fillRect(0, 0, canvas.width, canvas.height);
    // Moving the origin to the centre first makes the page turn about its middle; the extra 80 by
    // 120 pixels leave desk showing around it.
    c.translate(canvas.width / 2, canvas.height / 2);
    c.rotate((degrees * Math.PI) / 180);
    c.drawImage(page, -page.width / 2, -page.height / 2);
    // Back to unrotated coordinates, or the light's rectangle would be turned as well and miss the
    // corners.
    c.setTransform(1, 0, 0, 1, 0, 0);
    const light = c.createLinearGradient(0, 0, canvas.width, canvas.height);
    light.addColorStop(0, 'rgba(255, 255, 240, 0.10)');
    light.addColorStop(1, 'rgba(0, 0, 30, 0.22)');
    c.fillStyle = light;
    c.fillRect(0, 0, canvas.width, canvas.height);
    const pixels = c.getImageData(0, 0, canvas.width, canvas.height);
    let seed = 20250310;
    const random = () => {
      // The product can pass 2^53 and be rounded, but doubles round the same way everywhere, so
      // the sequence still repeats. Results lie from 0 up to, not including, 1.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < pixels.data.length; i += 4) {
      // One value from -10 to just under 10 goes to red, green and blue alike, so the grain
      // changes brightness, not hue. Alpha is skipped, and the pixel array clamps sums to 0–255.
      const noise = (random() - 0.5) * 20;
      for (let k = 0; k < 3; k++) pixels.data[i + k] += noise;
    }
    c.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/jpeg', 0.8);
  }

  const face = new FontFace('Sample', `url(data:font/ttf;base64,${font})`);
  // The face must be loaded before any text is drawn, because a canvas falls back to another font
  // without waiting.
  document.fonts.add(await face.load());
  const canvas = document.createElement('canvas');
  const ink = '#222222';
  const paper = '#f8f6f0';
  const type = (size) => `${size}px Sample`;
  if (table.kind === 'list') {
    canvas.width = 760;
    canvas.height = 60 + table.lines.length * 52;
    const c = canvas.getContext('2d');
    c.fillStyle = paper;
    c.fillRect(0, 0, canvas.width, canvas.height);
    c.fillStyle = ink;
    c.textBaseline = 'middle';
    table.lines.forEach((line, i) => {
      // A line without a digit counts as a heading and is drawn larger and further left; a line
      // with a time in it is an indented entry.
      const heading = !/\d/.test(line);
      c.font = type(heading ? 30 : 26);
      c.fillText(line, heading ? 40 : 70, 50 + i * 52);
    });
  } else {
    const labelWidth = 230;
    const cellWidth = 200;
    const headerHeight = 70;
    const rowHeight = 90;
    canvas.width = labelWidth + table.columns.length * cellWidth + 20;
    canvas.height = headerHeight + table.rows.length * rowHeight + 20;
    const c = canvas.getContext('2d');
    c.fillStyle = paper;
    c.fillRect(0, 0, canvas.width, canvas.height);
    c.strokeStyle = '#777777';
    c.lineWidth = 2;
    const right = labelWidth + table.columns.length * cellWidth;
    const bottom = headerHeight + table.rows.length * rowHeight;
    // `<=` draws the closing line too: five columns need six lines. The label column gets no line
    // on its left.
    for (let x = 0; x <= table.columns.length; x++) {
      c.beginPath();
      c.moveTo(labelWidth + x * cellWidth, 10);
      c.lineTo(labelWidth + x * cellWidth, bottom);
      c.stroke();
    }
    for (let y = 0; y <= table.rows.length; y++) {
      c.beginPath();
      c.moveTo(10, headerHeight + y * rowHeight);
      c.lineTo(right, headerHeight + y * rowHeight);
      c.stroke();
    }
    c.fillStyle = ink;
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.font = type(26);
    table.columns.forEach((name, x) => {
      c.fillText(name, labelWidth + x * cellWidth + cellWidth / 2, headerHeight / 2 + 5);
    });
    table.rows.forEach((label, y) => {
      const middle = headerHeight + y * rowHeight + rowHeight / 2;
      c.font = type(26);
      c.fillText(label, labelWidth / 2, middle);
      c.font = type(24);
      table.cells[y].forEach((cell, x) => {
        const words = cell.split(' ');
        // Two words go on two lines, as a narrow cell would show them.
        const lines = words.length > 1 ? words : [cell];
        lines.forEach((text, i) => {
          // Centres the lines on the cell's middle, 30 pixels apart: one word sits at 0, two at
          // -15 and 15, three at -30, 0 and 30.
          const offset = (i - (lines.length - 1) / 2) * 30;
          c.fillText(text, labelWidth + x * cellWidth + cellWidth / 2, middle + offset);
        });
      });
    });
  }
  const files = [{ file: table.file, url: canvas.toDataURL('image/png') }];
  // The photo is made from the finished drawing, so both files show the same timetable.
  if (table.photo) files.push({ file: table.photo.file, url: photographed(canvas, table.photo) });
  return files;
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const table of Object.values(timetables)) {
    // Playwright sends `draw` to the page as source text, so it can't see this module's variables:
    // the table and font go in as its argument, and pictures come back as strings.
    for (const { file, url } of await page.evaluate(draw, { table, font })) {
      // Everything up to the comma is the data address's header; only the rest is base64.
      const bytes = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
      writeFileSync(here(`../samples/scan/${file}`), bytes);
      console.log(`${file}: ${bytes.length} bytes`);
    }
  }
} finally {
  // Closes Chromium even when a drawing fails, so no browser process is left behind.
  await browser.close();
}
