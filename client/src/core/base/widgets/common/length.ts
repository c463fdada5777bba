/** A CSS length: a number of pixels, or a text such as `w(24)` or "100%". */
export type Length = number | string;
