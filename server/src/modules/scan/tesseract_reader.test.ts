/*
 * Checks which folder the recogniser's English model is taken from and that a real recognition
 * leaves no files behind. The shipped gzipped copy is unpacked into a temporary folder, which then
 * serves as the model folder for reading one drawn photo. A folder holding neither form of the
 * model must make the lookup throw.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { englishModel, TesseractReader } from './tesseract_reader.js';
import { SCAN_SAMPLES, samplePhoto } from './test_support.js';

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-tessdata-'));
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('the English model', () => {
  it('comes with the server, gzipped', () => {
    const shipped = englishModel();
    expect(shipped.gzip).toBe(true);
    expect(fs.statSync(path.join(shipped.langPath, 'eng.traineddata.gz')).size).toBeGreaterThan(
      1e6,
    );
  });

  it('is read from TESSDATA_DIR when set, unpacked there, and nothing is written beside it', async () => {
    const packed = fs.readFileSync(path.join(englishModel().langPath, 'eng.traineddata.gz'));
    fs.writeFileSync(path.join(folder, 'eng.traineddata'), zlib.gunzipSync(packed));
    const model = englishModel(folder);
    expect(model).toEqual({ langPath: folder, gzip: false });
    const reader = new TesseractReader(model);
    // Listed before `read`, because the recogniser is created inside that call: whatever it wrote
    // while loading the model would fall between the two listings.
    const cwdBefore = fs.readdirSync(process.cwd());
    try {
      const words = await reader.read(samplePhoto(SCAN_SAMPLES.dayList), 60_000);
      expect(words.map((w) => w.text)).toContain('Maths');
    } finally {
      await reader.close();
    }
    // An exact match, so a cached copy left beside the unpacked model would fail here too.
    expect(fs.readdirSync(folder)).toEqual(['eng.traineddata']);
    expect(fs.readdirSync(process.cwd())).toEqual(cwdBefore);
  }, 60_000);

  it('refuses a TESSDATA_DIR that holds none (the server does not start)', () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'quillet-tessdata-empty-'));
    try {
      expect(() => englishModel(empty)).toThrow(
        `No eng.traineddata or eng.traineddata.gz in ${empty}`,
      );
    } finally {
      fs.rmSync(empty, { recursive: true, force: true });
    }
  });
});
