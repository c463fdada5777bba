/** A subject offered in a dropdown: the label shown and the subject's key. */
export class CustomSubjectDropdownModel {
  constructor(
    readonly value: string,
    readonly key: string,
  ) {}

  static readonly empty = new CustomSubjectDropdownModel('', '');

  toJson(): Record<string, unknown> {
    return { key: this.key, value: this.value };
  }

  /**
   * An empty string replaces the old text, since `??` falls back only on null or undefined.
   */
  copyWith(changes: { value?: string; key?: string }): CustomSubjectDropdownModel {
    return new CustomSubjectDropdownModel(changes.value ?? this.value, changes.key ?? this.key);
  }

  equals(other: CustomSubjectDropdownModel): boolean {
    return this.value === other.value && this.key === other.key;
  }

  /**
   * Leaves out the value, so two entries with one key print alike even where equals tells them
   * apart.
   */
  toString(): string {
    return `CustomSubjectDropdownModel{key: ${this.key}}`;
  }
}
