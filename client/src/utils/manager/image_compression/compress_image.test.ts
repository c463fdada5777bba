/*
 * Checks the retry loop of `compressImage` with an injected pass, so no picture is ever decoded
 * and only file sizes matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { type CompressionPass, compressImage, maxCompressedImageBytes } from './compress_image';

const image = (size: number, name = 'photo.png') => new File([new Uint8Array(size)], name);

/** A compressor stand-in (the real one needs a canvas) that gives copies of the listed sizes. */
function passGiving(...sizes: (number | null)[]) {
  // A `null` entry or an exhausted list makes the pass give no copy.
  return vi.fn<CompressionPass>(async () => {
    const size = sizes.shift();
    return size === null || size === undefined ? null : image(size);
  });
}

describe('compressImage', () => {
  it('returns an image of at most 5 MiB unchanged', async () => {
    // Exactly at the limit, which is inclusive; the same `File` object must come back.
    const small = image(maxCompressedImageBytes);
    const pass = passGiving();
    expect(await compressImage(small, pass)).toBe(small);
    expect(pass).not.toHaveBeenCalled();
  });

  it('lowers quality and size until the copy fits, and names it "compressed_" + the name', async () => {
    const pass = passGiving(9_000_000, 6_000_000, 4_000_000);
    const copy = await compressImage(image(10_000_000), pass);
    // Each miss lowers quality by 10 and multiplies the size by 0.8, rounded: 1920, 1536, then
    // 1228.8 becomes 1229. The third copy fits, so the loop ends there.
    expect(pass.mock.calls.map(([, size, quality]) => [size, quality])).toEqual([
      [1920, 0.9],
      [1536, 0.8],
      [1229, 0.7],
    ]);
    expect(copy?.name).toBe('compressed_photo.png');
    // The fake copies carry no type, so this one comes from the final wrapping in `compressImage`.
    expect(copy?.type).toBe('image/jpeg');
    expect(copy?.size).toBe(4_000_000);
  });

  it('after the pass at quality 10 returns the last copy even if it is still too big', async () => {
    const pass = passGiving(...Array(9).fill(6_000_000));
    const copy = await compressImage(image(10_000_000), pass);
    // Qualities 90 down to 10 in steps of 10 make nine passes.
    expect(pass).toHaveBeenCalledTimes(9);
    expect(pass.mock.calls.at(-1)?.[2]).toBeCloseTo(0.1);
    expect(copy?.size).toBe(6_000_000);
  });

  it('gives null when the compressor gives nothing', async () => {
    // A pass without a copy does not end the loop; `null` is returned only because the last pass
    // gave none as well.
    expect(await compressImage(image(6_000_000), passGiving(...Array(9).fill(null)))).toBeNull();
  });
});
