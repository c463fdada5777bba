/** An immutable 32-bit ARGB colour, compared by value. */
export class Color {
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      ((clampByte(alpha) << 24) |
        (clampByte(red) << 16) |
        (clampByte(green) << 8) |
        clampByte(blue)) >>>
        0,
    );
  }

  /** The same colour with its alpha replaced by `opacity` (0.0 .. 1.0). */
  withOpacity(opacity: number): Color {
    return this.withAlpha(opacityToAlpha(opacity));
  }

  withAlpha(alpha: number): Color {
    return Color.fromArgb(alpha, this.red, this.green, this.blue);
  }

  equals(other: Color): boolean {
    return this.value === other.value;
  }

  /** CSS hex form: `#rrggbb` when opaque, `#rrggbbaa` otherwise. */
  get css(): string {
    const rgb = [this.red, this.green, this.blue].map(hexByte).join('');
    return this.alpha === 0xff ? `#${rgb}` : `#${rgb}${hexByte(this.alpha)}`;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).toUpperCase().padStart(8, '0')})`;
  }

  /** Channel-by-channel linear interpolation, alpha included; `t` 0 gives `a`, 1 gives `b`. */
  static lerp(a: Color, b: Color, t: number): Color {
    const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
    return Color.fromArgb(
      mix(a.alpha, b.alpha),
      mix(a.red, b.red),
      mix(a.green, b.green),
      mix(a.blue, b.blue),
    );
  }
}

/** Shorthand for colour tables. */
export function color(argb: number): Color {
  return new Color(argb);
}

/**
 * Opacity to an alpha byte: x × 255 rounded half away from zero. The small nudge keeps
 * decimal halves such as 0.7 × 255 = 178.5 from landing just below the half in binary.
 */
export function opacityToAlpha(opacity: number): number {
  const clamped = Math.min(1, Math.max(0, opacity));
  return Math.floor(clamped * 255 + 0.5 + 1e-9);
}

function clampByte(n: number): number {
  return Math.min(255, Math.max(0, Math.round(n)));
}

function hexByte(n: number): string {
  return n.toString(16).padStart(2, '0');
}
