/** An image kind the server takes: the extension of its stored name and its content type. */
export interface IImageType {
  ext: 'jpg' | 'png' | 'gif' | 'webp';
  contentType: string;
}

const startsWith = (bytes: Uint8Array, at: number, signature: number[] | string) => {
  const expected =
    typeof signature === 'string' ? [...signature].map((c) => c.charCodeAt(0)) : signature;
  return expected.every((byte, i) => bytes[at + i] === byte);
};

/**
 * The image kind the bytes themselves show, never what a name or a part's type claims; null
 * for anything else (SVG, HTML, PDF, …), so no upload is ever served as something a browser runs.
 */
export function sniffImageType(bytes: Uint8Array): IImageType | null {
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return { ext: 'jpg', contentType: 'image/jpeg' };
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return { ext: 'png', contentType: 'image/png' };
  }
  if (startsWith(bytes, 0, 'GIF87a') || startsWith(bytes, 0, 'GIF89a')) {
    return { ext: 'gif', contentType: 'image/gif' };
  }
  if (startsWith(bytes, 0, 'RIFF') && startsWith(bytes, 8, 'WEBP')) {
    return { ext: 'webp', contentType: 'image/webp' };
  }
  return null;
}
