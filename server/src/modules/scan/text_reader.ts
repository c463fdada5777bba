/** A word the recogniser read, with its box in the photo's pixels. */
export interface IWordBox {
  text: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Reads the words of a photo; refuses with a 400 when the photo cannot be decoded or read in time. */
export interface ITextReader {
  read(image: Uint8Array, timeLimitMs: number): Promise<IWordBox[]>;
  close(): Promise<void>;
}
