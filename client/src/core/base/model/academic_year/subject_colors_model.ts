import { z } from 'zod';
import { list, readJson, text } from '../../../../app/model/json_fields';

/** One colour of the subject palette. */
export class SubjectColor {
  constructor(
    readonly colorName: string,
    readonly hexCode: string,
  ) {}

  static readonly empty = new SubjectColor('', '');

  static fromJson(json: unknown): SubjectColor {
    return readJson(subjectColorSchema, json, 'SubjectColor');
  }

  toJson(): Record<string, unknown> {
    return { colorName: this.colorName, hexCode: this.hexCode };
  }

  copyWith(changes: { colorName?: string; hexCode?: string }): SubjectColor {
    return new SubjectColor(changes.colorName ?? this.colorName, changes.hexCode ?? this.hexCode);
  }
}

const subjectColorSchema = z
  .object({ colorName: text(), hexCode: text() })
  .transform((j) => new SubjectColor(j.colorName, j.hexCode));

/** The colours offered for subjects, from the remote configuration. */
export class SubjectColorsModel {
  constructor(readonly subjectColors: readonly SubjectColor[]) {}

  static readonly empty = new SubjectColorsModel([]);

  static fromJson(json: unknown): SubjectColorsModel {
    return readJson(subjectColorsSchema, json, 'SubjectColorsModel');
  }

  toJson(): Record<string, unknown> {
    return { subject_colors: this.subjectColors.map((color) => color.toJson()) };
  }

  copyWith(changes: { subjectColors?: readonly SubjectColor[] }): SubjectColorsModel {
    return new SubjectColorsModel(changes.subjectColors ?? this.subjectColors);
  }
}

const subjectColorsSchema = z
  .object({ subject_colors: list(subjectColorSchema) })
  .transform((j) => new SubjectColorsModel(j.subject_colors));
