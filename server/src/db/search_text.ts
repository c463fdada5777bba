// The search compares folded texts: each searched text is folded when it is written (an item's
// meta data, a subject's name), the needle when it is searched, both the same way on SQLite
// and PostgreSQL.

/** The meta data fields searched, besides the subject's name. */
export const SEARCHED_META = [
  'title',
  'name',
  'description',
  'details',
  'module',
  'teacher',
  'room',
] as const;

/**
 * Between the fields of a folded text, so that no match runs from one field into the next:
 * a control character nobody types, taken out of the fields themselves.
 */
export const FIELD_BREAK = '\u001f';

const MARKS = /\p{M}/gu;

/**
 * Lower case with accents and other marks taken off, in every script: "É", "é" and "e" all
 * read "e", "Ö" reads "o", "ﬁ" reads "fi" (compatibility decomposition, then marks removed).
 */
export function foldForSearch(text: string): string {
  return text.toLowerCase().normalize('NFKD').replace(MARKS, '');
}

/** The folded searched fields of a meta data JSON text (texts and numbers; others are not read). */
export function searchTextOfMeta(metaData: string): string {
  let meta: Record<string, unknown>;
  try {
    meta = JSON.parse(metaData) as Record<string, unknown>;
  } catch {
    // Stored meta data is always an object; anything else has no fields to search.
    return '';
  }
  if (meta === null || typeof meta !== 'object') return '';
  const fields: string[] = [];
  for (const key of SEARCHED_META) {
    const value = meta[key];
    if (typeof value === 'string' || typeof value === 'number') {
      fields.push(foldForSearch(String(value)).replaceAll(FIELD_BREAK, ''));
    }
  }
  return fields.join(FIELD_BREAK);
}

/**
 * An occurrence's own search text: null while its meta data and subject follow its series,
 * else its own meta data folded.
 */
export function ownSearchText(occurrence: {
  meta_data: string;
  meta_overridden: number;
  subject_overridden: number;
}): string | null {
  return occurrence.meta_overridden || occurrence.subject_overridden
    ? searchTextOfMeta(occurrence.meta_data)
    : null;
}
