/*
 * Checks how a picture's size is read from its header and how the pixel limit is applied to it.
 * The pictures are mostly bare headers built by the test helpers, so huge sizes cost no memory.
 */
import { describe, expect, it } from 'vitest';
import { declaredPictureSize, refuseOversizedPicture } from './picture_size.js';
import { pictureHeaders as headers, JPEG_BYTES, PNG_BYTES, WEBP_BYTES } from './test_support.js';

describe('the declared size of a picture', () => {
  // Several sizes sit at the edge of their format: 16,384 and 16,777,216 are the most that 14 and
  // 24 bits hold when stored less one, and 65,535 fills 16 bits. The Exif thumbnail declares 1 ×
  // 1, which must not be the answer.
  it.each([
    ['a PNG', headers.png(30_000, 30_000), 30_000, 30_000],
    ['a JPEG past its Exif thumbnail', headers.jpeg(8000, 6000), 8000, 6000],
    ['a baseline JPEG', headers.jpeg(640, 480, 0xc0), 640, 480],
    ['a lossless WebP', headers.webpLossless(16_384, 3), 16_384, 3],
    ['a lossy WebP', headers.webpLossy(1024, 768), 1024, 768],
    ['an extended WebP', headers.webpExtended(16_777_216, 2), 16_777_216, 2],
    ['a GIF', headers.gif(65_535, 65_535), 65_535, 65_535],
    ['the test PNG', PNG_BYTES, 1, 1],
  ])('reads %s', (_kind, picture, width, height) => {
    expect(declaredPictureSize(picture)).toEqual({ width, height });
  });

  it.each([
    ['a JPEG cut before its frame', JPEG_BYTES],
    ['a WebP cut after its chunk name', WEBP_BYTES],
    ['a JPEG whose data starts before any frame', Buffer.from([0xff, 0xd8, 0xff, 0xda, 0, 2])],
    ['a PNG without its header chunk', PNG_BYTES.subarray(0, 16)],
    ['no picture', Buffer.from('hello')],
  ])('finds none in %s', (_kind, picture) => {
    expect(declaredPictureSize(picture)).toBeNull();
  });

  // The limit itself is taken: 8000 × 5000 is exactly 40,000,000, while one more row makes
  // 40,008,000. A header without a readable size passes, as there is nothing to compare.
  it.each([
    ['8000 × 5000, 40 megapixels', headers.png(8000, 5000), true],
    ['8000 × 5001', headers.png(8000, 5001), false],
    ['30,000 × 30,000', headers.png(30_000, 30_000), false],
    ['a JPEG of 10,000 × 5,000', headers.jpeg(10_000, 5000), false],
    ['a lossy WebP of 16,383 × 16,383', headers.webpLossy(16_383, 16_383), false],
    ['a GIF of 300 × 200', headers.gif(300, 200), true],
    ['a GIF of 65,535 × 65,535', headers.gif(65_535, 65_535), false],
    ['a header that declares nothing', JPEG_BYTES, true],
  ])('takes %s: %s', (_size, picture, taken) => {
    const check = () => refuseOversizedPicture(picture);
    if (taken) expect(check).not.toThrow();
    else expect(check).toThrow('The picture is larger than 40 megapixels.');
  });
});
