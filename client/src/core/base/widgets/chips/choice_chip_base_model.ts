/**
 * The base of every option the choice chips show: `value` is the label on the chip. Options
 * are compared by value; a kind that carries more (a member, a key) extends `equals`.
 */
export class ChoiceChipBaseModel {
  constructor(readonly value: string) {}

  equals(other: ChoiceChipBaseModel): boolean {
    return other.constructor === this.constructor && other.value === this.value;
  }
}

/** How the options are laid out: chips that wrap onto several lines, or a dropdown. */
export enum ChoiceChipViewType {
  wrap = 'wrap',
  dropdown = 'dropdown',
}

/** Whether `list` holds an option equal to `option` (another object may be equal). */
export function containsOption<T extends ChoiceChipBaseModel>(
  list: readonly T[],
  option: T,
): boolean {
  return list.some((entry) => entry.equals(option));
}

export function sameOption<T extends ChoiceChipBaseModel>(
  a: T | null | undefined,
  b: T | null | undefined,
): boolean {
  return a != null && b != null && a.equals(b);
}
