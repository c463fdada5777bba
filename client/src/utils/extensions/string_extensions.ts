function percentDecoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

export class StringExtension {
  /**
   * The parameters after the first "?": each "key=value" piece, percent-decoded ("+" stays "+");
   * a later key replaces an earlier one. A piece without exactly one "=", or whose
   * percent-encoding is broken, is skipped. No "?" gives an empty map.
   */
  static getQueryParams(text: string): ReadonlyMap<string, string> {
    const params = new Map<string, string>();
    const start = text.indexOf('?');
    if (start < 0) return params;
    for (const piece of text.slice(start + 1).split('&')) {
      const parts = piece.split('=');
      if (parts.length !== 2) continue;
      const key = percentDecoded(parts[0]);
      const value = percentDecoded(parts[1]);
      if (key !== undefined && value !== undefined) params.set(key, value);
    }
    return params;
  }

  /** The first word and the trimmed rest; a single word gives an empty last name. */
  static getNamesFromDisplayName(text: string): readonly [firstName: string, lastName: string] {
    const parts = text.split(' ');
    if (parts.length < 2) return [text, ''];
    return [parts[0], text.slice(parts[0].length).trim()];
  }

  /** The first character in upper case, all others in lower case: "MATHS lab" is "Maths lab". */
  static capitalizeFirstWord(text: string): string {
    if (text === '') return '';
    const first = String.fromCodePoint(text.codePointAt(0)!);
    return first.toUpperCase() + text.slice(first.length).toLowerCase();
  }

  /**
   * True only for an absolute http or https address with a host and without a fragment, written
   * out in full ("https://…", no blanks): links are opened with it, so nothing looser passes.
   */
  static isValidUrl(text: string): boolean {
    if (!/^https?:\/\/[^\s#]+$/i.test(text)) return false;
    try {
      const url = new URL(text);
      return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
    } catch {
      return false;
    }
  }
}
