/** The hint of a field: its label up to (not including) the first "*"; "Title*" hints "Title". */
export function hintFromLabel(label: string): string {
  const star = label.indexOf('*');
  return star < 0 ? label : label.slice(0, star);
}

/** A label ending in "*" marks a required field. */
export function isRequiredLabel(label: string | undefined): boolean {
  return label?.trimEnd().endsWith('*') ?? false;
}

/** The label as a screen reader should say it: without the required marker. */
export function spokenLabel(label: string): string {
  return isRequiredLabel(label) ? label.trimEnd().slice(0, -1).trimEnd() : label;
}
