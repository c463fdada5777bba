/** One colour of the subject palette. */
export class SubjectColor {
  constructor(
    readonly colorName: string,
    readonly hexCode: string,
  ) {}

  static readonly empty = new SubjectColor('', '');

  toJson(): Record<string, unknown> {
    return { colorName: this.colorName, hexCode: this.hexCode };
  }

  copyWith(changes: { colorName?: string; hexCode?: string }): SubjectColor {
    return new SubjectColor(changes.colorName ?? this.colorName, changes.hexCode ?? this.hexCode);
  }
}

/** The colours offered for subjects, from the remote configuration. */
export class SubjectColorsModel {
  constructor(readonly subjectColors: readonly SubjectColor[]) {}

  static readonly empty = new SubjectColorsModel([]);

  /**
   * Writes the list under subject_colors but camel-case keys inside each colour, the same mix that
   * subjectColorsSchema reads.
   */
  toJson(): Record<string, unknown> {
    return { subject_colors: this.subjectColors.map((color) => color.toJson()) };
  }

  /**
   * Passing [] clears the palette, because `??` falls back only on null or undefined. With no
   * change given, the new model shares this one's array.
   */
  copyWith(changes: { subjectColors?: readonly SubjectColor[] }): SubjectColorsModel {
    return new SubjectColorsModel(changes.subjectColors ?? this.subjectColors);
  }
}
