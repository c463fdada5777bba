/** The compressor aims for copies no larger than 5 MiB. */
export const maxCompressedImageBytes = 5_242_880;

/** One compression pass: re-encode as JPEG, scaled to fit `size` × `size`, at `quality` (0–1). */
export type CompressionPass = (image: File, size: number, quality: number) => Promise<File | null>;

// The compressor is loaded only when a large picture is first sent: most sessions never need it.
const browserPass: CompressionPass = async (image, size, quality) => {
  const { default: imageCompression } = await import('browser-image-compression');
  return imageCompression(image, {
    maxWidthOrHeight: size,
    initialQuality: quality,
    fileType: 'image/jpeg',
    maxIteration: 1,
    // The worker would load the library's code from a public CDN; compress on the page instead.
    useWebWorker: false,
  });
};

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
