/*
 * Checks of a picked image before it is uploaded. In the browser the picked file's name plays
 * the part of its path.
 */

const supportedExtensions = ['jpg', 'jpeg', 'png', 'gif', 'webp'];

/** Images up to this size (2 MiB) are sent as they are. */
export const maxUnchangedImageBytes = 2_097_152;

/** The last "."-separated piece of the name, as written. */
export function imageExtension(name: string): string {
  return name.split('.').pop() ?? '';
}

/** Whether the name ends in jpg, jpeg, png, gif or webp, in any case. */
export function validateImageExtension(name: string): boolean {
  return supportedExtensions.includes(imageExtension(name).toLowerCase());
}

/** Whether the image is small enough to be sent unchanged. */
export function validateImageSize(image: Blob): boolean {
  return image.size <= maxUnchangedImageBytes;
}
