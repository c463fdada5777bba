/** The compressor aims for copies no larger than 5 MiB. */
export const maxCompressedImageBytes = 5_242_880;

/** One compression pass: re-encode as JPEG, scaled to fit `size` × `size`, at `quality` (0–1). */
export type CompressionPass = (image: File, size: number, quality: number) => Promise<File | null>;

/**
 * The browser's own pass: the picture decoded upright (`createImageBitmap` reads its orientation),
 * scaled down to fit `size` × `size` (never up), painted on white (JPEG has no transparency) and
 * encoded as JPEG, on an `OffscreenCanvas` or, where there is none, on a page canvas.
 */
export const browserPass: CompressionPass = async (image, size, quality) => {
  const bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
  try {
    const scale = Math.min(1, size / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const jpeg = await encodeJpeg(bitmap, width, height, quality);
    return jpeg && new File([jpeg], image.name, { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
};

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function paint(context: Context2D, bitmap: ImageBitmap, width: number, height: number): void {
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
}

async function encodeJpeg(
  bitmap: ImageBitmap,
  width: number,
  height: number,
  quality: number,
): Promise<Blob | null> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return null;
    paint(context, bitmap, width, height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  paint(context, bitmap, width, height);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/**
 * A copy of `image` no larger than 5 MiB where that can be had: an image already that small
 * comes back unchanged; a larger one is re-encoded at falling quality and size until it fits,
 * and after the last pass (quality 10) the last copy is returned even if it is still too big
 * (null when the compressor gave none). Compressor errors are passed on.
 */
export async function compressImage(
  image: File,
  pass: CompressionPass = browserPass,
): Promise<File | null> {
  if (image.size <= maxCompressedImageBytes) return image;
  let size = 1920;
  let result: File | null = null;
  for (let quality = 90; quality >= 10; quality -= 10) {
    result = await pass(image, size, quality / 100);
    if (result && result.size <= maxCompressedImageBytes) break;
    size = Math.round(size * 0.8);
  }
  return result && new File([result], `compressed_${image.name}`, { type: 'image/jpeg' });
}
