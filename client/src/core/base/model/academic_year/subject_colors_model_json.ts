/*
 * Reads a palette from the inside out: each entry under subject_colors is checked and built into a
 * SubjectColor, then the outer schema wraps the finished list in a SubjectColorsModel.
 */
import { z } from 'zod';
import { list, readJson, text } from '#/app/model/json_fields';
import { SubjectColor, SubjectColorsModel } from './subject_colors_model';

const subjectColorSchema = z
  .object({ colorName: text(), hexCode: text() })
  .transform((j) => new SubjectColor(j.colorName, j.hexCode));

const subjectColorsSchema = z
  .object({ subject_colors: list(subjectColorSchema) })
  .transform((j) => new SubjectColorsModel(j.subject_colors));

/** The subject palette of the remote configuration. */
export function subjectColorsModelFromJson(json: unknown): SubjectColorsModel {
  return readJson(subjectColorsSchema, json, 'SubjectColorsModel');
}
