import { Color } from '#/utils/constants/theme/color';

/** What an item without a colour of its own is drawn in. */
export const fallbackItemColor = new Color(0xff0f116c);

const integerText = /^([+-]?)(?:0x([0-9a-f]+)|([0-9]+))$/i;

/**
 * A colour text as the server or the stored filters write it. "#" stands for an opaque alpha
 * ("#52D298" is 0xFF52D298), and only the low 32 bits count, so "#FF52D298" keeps its own alpha.
 * "" gives the fallback item colour; a text that is no number gives a transparent colour, so a bad
 * colour never stops a screen from drawing.
 */
export function hexToColor(text: string): Color {
  if (text === '') return fallbackItemColor;
  const match = integerText.exec(text.replaceAll('#', '0xFF').trim());
  if (!match) return new Color(0);
  const [, sign, hex, decimal] = match;
  const magnitude = hex === undefined ? BigInt(decimal) : BigInt(`0x${hex}`);
  return new Color(Number(BigInt.asUintN(32, sign === '-' ? -magnitude : magnitude)));
}

/**
 * "#" and the 32-bit ARGB value in upper-case hexadecimal: an opaque colour gives "#FF52D298".
 * Always eight digits, so that a translucent colour reads back with its own alpha too.
 */
export function colorToHex(color: Color): string {
  return `#${color.value.toString(16).toUpperCase().padStart(8, '0')}`;
}
