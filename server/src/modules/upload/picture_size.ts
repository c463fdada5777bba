import { badRequest } from '../../http/errors.js';
import { sniffImageType } from './image_type.js';

/** The most pixels a picture may declare: a browser decodes every one of them into memory. */
export const MAX_PICTURE_PIXELS = 40_000_000;

export const PICTURE_TOO_MANY_PIXELS =
  'The picture is larger than 40 megapixels. Please choose a smaller one.';

export interface IPictureSize {
  width: number;
  height: number;
}

const ascii = (bytes: Uint8Array, at: number, text: string) =>
  [...text].every((c, i) => bytes[at + i] === c.charCodeAt(0));

function pngSize(view: DataView, bytes: Uint8Array): IPictureSize | null {
  // The signature, then the IHDR chunk first: its length, its name, width and height.
  if (bytes.length < 24 || !ascii(bytes, 12, 'IHDR')) return null;
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** JPEG frame markers (SOF0–SOF15) but DHT (C4), JPG (C8) and DAC (CC), which share the range. */
const isFrameMarker = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function jpegSize(view: DataView, bytes: Uint8Array): IPictureSize | null {
  // Segments one after another, each a marker and (but the standalone ones) its length; the
  // frame header holds the size. Segments are skipped whole, so an Exif thumbnail is not read.
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null; // the image ends or its data starts
    const length = view.getUint16(at + 2);
    if (isFrameMarker(marker)) {
      if (at + 9 > bytes.length) return null;
      return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
    }
    at += 2 + length;
  }
  return null;
}

function webpSize(view: DataView, bytes: Uint8Array): IPictureSize | null {
  if (ascii(bytes, 12, 'VP8X') && bytes.length >= 30) {
    // The canvas of an extended file: 24-bit width and height, each less one.
    const u24 = (at: number) => view.getUint16(at, true) + (bytes[at + 2]! << 16);
    return { width: u24(24) + 1, height: u24(27) + 1 };
  }
  if (ascii(bytes, 12, 'VP8L') && bytes.length >= 25 && bytes[20] === 0x2f) {
    // Lossless: 14 bits each, less one, after the signature byte.
    const bits = view.getUint32(21, true);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (ascii(bytes, 12, 'VP8 ') && bytes.length >= 30) {
    // Lossy: a key frame's start code, then 14 bits each (the top two bits are a scale).
    if (bytes[23] !== 0x9d || bytes[24] !== 0x01 || bytes[25] !== 0x2a) return null;
    return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
  }
  return null;
}

function gifSize(view: DataView, bytes: Uint8Array): IPictureSize | null {
  if (bytes.length < 10) return null;
  return { width: view.getUint16(6, true), height: view.getUint16(8, true) };
}

const readers = { png: pngSize, jpg: jpegSize, webp: webpSize, gif: gifSize };

/**
 * The width and height a picture's header declares, read without decoding it; null when the
 * header holds none that can be read (a decoder finds none there either).
 */
export function declaredPictureSize(bytes: Uint8Array): IPictureSize | null {
  const type = sniffImageType(bytes);
  if (!type) return null;
  return readers[type.ext](new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength), bytes);
}

/** Refuses a picture whose header declares more than 40 megapixels. */
export function refuseOversizedPicture(bytes: Uint8Array): void {
  const size = declaredPictureSize(bytes);
  if (size && size.width * size.height > MAX_PICTURE_PIXELS) {
    throw badRequest(PICTURE_TOO_MANY_PIXELS);
  }
}
