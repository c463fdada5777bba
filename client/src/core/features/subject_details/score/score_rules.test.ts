// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ScoreType,
  ScoreTypeModel,
  scoreTypeList,
} from '#/core/base/model/schedule/meta_data_choices';
import { gradeTypeList } from '#/core/base/model/settings/grade_choices';
import {
  gradeValidator,
  noGrade,
  type ScoreFields,
  scoreFieldsFor,
  scoreTypeValidator,
  scoreValidator,
  storedScore,
  totalValidator,
} from './score_rules';

/**
 * Depends on the order of `scoreTypeList`: reordering it would run the cases below against the
 * wrong types.
 */
const [percent, number, grade] = scoreTypeList;
const aStar = gradeTypeList()[0];
/**
 * If the list had no "B+", this would be undefined and the "a grade" case below would fail, since
 * the code falls back to `noGrade`.
 */
const bPlus = gradeTypeList().find((g) => g.value === 'B+');

describe('the score sheet’s rules', () => {
  // The limit itself passes: 100 is accepted and 100.5 refused. "-5" and "87.555" fail the number
  // pattern before the range is looked at, and 450 passes as a number because the limit of 100 is
  // for percentages only. "4/5" has to be refused because the slash separates score from total in
  // the stored text.
  it.each([
    // The score field, by type: accepted (null) or refused with its message.
    [percent, '100', null],
    [percent, '0', null],
    [percent, '87.5', null],
    [percent, '', 'Please enter your Percent'],
    [percent, '100.5', 'Percentage should be less than or equal to 100'],
    [percent, '250', 'Percentage should be less than or equal to 100'],
    [percent, 'abc', 'Please enter a valid number'],
    [percent, '-5', 'Please enter a valid number'],
    [percent, '87.555', 'Please enter a valid number'],
    [number, '45', null],
    [number, '450', null],
    [number, '', 'Please enter your Number'],
    [number, '4/5', 'Please enter a valid number'],
  ])('%s score %j gives %j', (type, score, message) => {
    expect(scoreValidator(type, score)).toBe(message);
  });

  // The order of the checks matters for 0 out of 0: the total is not below the score, yet it is
  // refused because the check for zero comes first.
  it.each([
    // The total field of a number score.
    ['45', '50', null],
    ['45', '45', null],
    ['45', '40', 'Total score should be greater than or equal to the score'],
    ['45', '', 'Please enter your Number'],
    ['0', '0', 'Total score should be greater than 0'],
    ['45', 'fifty', 'Please enter a valid number'],
    // An unreadable score counts as 0 here; its own field says what is wrong.
    ['x', '10', null],
  ])('a score %j out of %j gives %j at the total', (score, total, message) => {
    expect(totalValidator(number, score, total)).toBe(message);
  });

  it.each([
    [percent, null],
    [grade, null],
    [ScoreTypeModel.none, 'Please select score type'],
  ])('the type %s gives %j', (type, message) => {
    expect(scoreTypeValidator(type)).toBe(message);
  });

  // The validator looks at the grade's enum value, not at its text.
  it.each([
    [aStar, null],
    [noGrade, 'Please select letter grade'],
  ])('the grade %s gives %j', (chosen, message) => {
    expect(gradeValidator(chosen)).toBe(message);
  });
});

describe('the stored score', () => {
  // The rows also fill in values that belong to other types, to show that the type alone picks
  // what is stored: a percentage ignores the letter "A*".
  it.each([
    [ScoreType.number, 'A*', '45', '50', '45/50'],
    [ScoreType.percent, 'A*', '87.5', '', '87.5'],
    [ScoreType.letterGrade, 'B+', '', '', 'B+'],
    [ScoreType.none, 'A*', '45', '50', ''],
  ])('of a %s score is the text the server keeps', (type, letter, score, total, stored) => {
    expect(storedScore(type, letter, score, total)).toBe(stored);
  });
});

describe('the fields filled from a stored score', () => {
  // Texts that no stored score here would produce, so a field that was left alone can be told from
  // one that was refilled or emptied.
  const typed: ScoreFields = { score: 'typed', total: 'typed too', grade: aStar };

  // A number needs exactly two parts around the slash: "87.5" gives one, so both text fields are
  // emptied. The percentage rows change the score only and the grade rows the grade only; the rest
  // stays as typed.
  it.each([
    ['a number', ScoreType.number, '45/50', { score: '45', total: '50', grade: aStar }],
    ['a percentage as a number', ScoreType.number, '87.5', { score: '', total: '', grade: aStar }],
    ['a grade as a number', ScoreType.number, 'B+', { score: '', total: '', grade: aStar }],
    ['a percentage', ScoreType.percent, '87.5', { ...typed, score: '87.5' }],
    ['a grade as a percentage', ScoreType.percent, 'B+', { ...typed, score: '' }],
    ['a number as a percentage', ScoreType.percent, '45/50', { ...typed, score: '' }],
    ['no score as a percentage', ScoreType.percent, '', { ...typed, score: '' }],
    ['a grade', ScoreType.letterGrade, 'B+', { ...typed, grade: bPlus }],
    ['no score as a grade', ScoreType.letterGrade, '', { ...typed, grade: noGrade }],
    ['a number as a grade', ScoreType.letterGrade, '45/50', { ...typed, grade: noGrade }],
  ])('%s', (_, type, stored, fields) => {
    // Compared by content, since the function returns a new object each time.
    expect(scoreFieldsFor(type, stored, typed)).toEqual(fields);
  });
});
