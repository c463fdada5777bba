import { ScoreType, type ScoreTypeModel } from '#/core/base/model/schedule/meta_data_choices';
import { GradeTypeModel, gradeTypeList } from '#/core/base/model/settings/grade_choices';
import { GradeEnum } from '#/core/base/model/settings/settings_enums';

/*
 * How an exam's score is entered, checked and stored: a percentage ("87.5"), a number out of a
 * total ("45/50") or a letter grade ("B+").
 */

/** The grade of no choice. */
export const noGrade = new GradeTypeModel('', GradeEnum.none);

/** The score text as it is stored for its type. */
export function storedScore(type: ScoreType, grade: string, score: string, total: string): string {
  switch (type) {
    case ScoreType.percent:
      return score;
    case ScoreType.number:
      return `${score}/${total}`;
    case ScoreType.letterGrade:
      return grade;
    default:
      return '';
  }
}

/** What the sheet's fields hold. */
export interface ScoreFields {
  readonly score: string;
  readonly total: string;
  readonly grade: GradeTypeModel;
}

/** Only letters, "+" and "-": a stored grade, not a number. */
const gradeLike = /^[a-zA-Z+-]+$/;

/**
 * The fields refilled from the stored score when `type` is chosen. A stored score of another
 * type leaves the text fields empty; a grade choice leaves them as typed (they are hidden then).
 */
export function scoreFieldsFor(type: ScoreType, stored: string, fields: ScoreFields): ScoreFields {
  const isGrade = gradeLike.test(stored);
  switch (type) {
    case ScoreType.percent:
      return { ...fields, score: isGrade || stored.includes('/') ? '' : stored };
    case ScoreType.number: {
      const parts = stored.split('/');
      if (isGrade || parts.length !== 2) return { ...fields, score: '', total: '' };
      return { ...fields, score: parts[0], total: parts[1] };
    }
    case ScoreType.letterGrade:
      return { ...fields, grade: gradeTypeList().find((g) => g.value === stored) ?? noGrade };
    default:
      return { ...fields, score: stored };
  }
}

/** A whole or decimal number of at most two decimals, as the server stores scores. */
const scoreNumber = /^\d+(\.\d{1,2})?$/;

/** The text read as a number; one that is none counts as 0. */
const amountOf = (text: string): number => (scoreNumber.test(text) ? Number(text) : 0);

export const scoreTypeValidator = (type: ScoreTypeModel): string | null =>
  type.scoreType === ScoreType.none ? 'Please select score type' : null;

export const gradeValidator = (grade: GradeTypeModel): string | null =>
  grade.grade === GradeEnum.none ? 'Please select letter grade' : null;

/** The score field, for the chosen type. */
export function scoreValidator(type: ScoreTypeModel, score: string): string | null {
  if (score === '') return `Please enter your ${type.value}`;
  // Anything else the server refuses, and the score would not be saved without a word.
  if (!scoreNumber.test(score)) return 'Please enter a valid number';
  if (type.scoreType === ScoreType.percent && amountOf(score) > 100) {
    return 'Percentage should be less than or equal to 100';
  }
  return null;
}

/** The total field, shown only for a number score. */
export function totalValidator(type: ScoreTypeModel, score: string, total: string): string | null {
  if (total === '') return `Please enter your ${type.value}`;
  if (!scoreNumber.test(total)) return 'Please enter a valid number';
  if (amountOf(total) === 0) return 'Total score should be greater than 0';
  if (amountOf(total) < amountOf(score)) {
    return 'Total score should be greater than or equal to the score';
  }
  return null;
}
