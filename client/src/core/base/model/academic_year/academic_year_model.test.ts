/*
 * Checks how academic years, terms, subjects and palettes are read from server JSON, compared and
 * written back. Most year cases start from one sample object, changed key by key through `year`,
 * so a case shows just what differs. The cases separate two kinds of bad input: a wrong type in a
 * plain field fails the read and names the field, while an unknown rotation value falls back to an
 * empty choice.
 */
import { describe, expect, it } from 'vitest';
import { DayOfWeekEnum } from '../schedule/day_of_week';
import { RotationScheduleTypeEnum } from '../schedule/rotation_choices';
import { AcademicYearModel } from './academic_year_model';
import { academicYearModelFromJson } from './academic_year_model_json';
import {
  AcademicYearListingResponseModel,
  AcademicYearResponseModel,
} from './academic_year_responses';
import { CustomSubjectDropdownModel } from './custom_subject_dropdown_model';
import { subjectColorsModelFromJson } from './subject_colors_model_json';
import { manageSubjectResponseModelFromJson, subjectModelFromJson } from './subject_model_json';
import { TermModel } from './term_model';

/**
 * The terms carry only an id, a name and dates; the rotation settings stand on the year alone.
 */
const serverYear = {
  id: 'year-1',
  name: '2024/25',
  start_date: '2024-09-01T00:00:00.000',
  end_date: '2025-06-30T00:00:00.000',
  rotation_schedule: 'WEEK_ROTATION',
  no_of_weeks: 2,
  start_week: 'WEEKA',
  number_of_days: 0,
  start_day: '',
  days: ['MON', 'TUE'],
  academicTerm: [
    {
      id: 'term-1',
      name: 'Autumn',
      start_date: '2024-09-01T00:00:00.000',
      end_date: '2024-12-20T00:00:00.000',
    },
    {
      id: 'term-2',
      name: 'Spring',
      start_date: '2025-01-06T00:00:00.000',
      end_date: '2025-03-28T00:00:00.000',
    },
  ],
};

/**
 * The merge is shallow: a changed `academicTerm` replaces the whole list. Values are typed as
 * unknown so that cases can pass wrong types.
 */
const year = (changes: Record<string, unknown> = {}) =>
  academicYearModelFromJson({ ...serverYear, ...changes });

describe('academicYearModelFromJson', () => {
  it('reads a year with its rotation settings and its terms', () => {
    const y = year();
    expect([y.id, y.title, y.startDate]).toEqual(['year-1', '2024/25', '2024-09-01T00:00:00.000']);
    expect(y.rotationSchedule.type).toBe(RotationScheduleTypeEnum.weekly);
    expect([y.noOfWeeks.number, y.startWeek.value, y.startWeek.code]).toEqual([2, 'A', 'WEEKA']);
    expect(y.days.map((d) => [d.value, d.day])).toEqual([
      ['Mon', DayOfWeekEnum.mon],
      ['Tue', DayOfWeekEnum.tue],
    ]);
    expect(y.terms.map((t) => [t.id, t.title, t.endDate])).toEqual([
      ['term-1', 'Autumn', '2024-12-20T00:00:00.000'],
      ['term-2', 'Spring', '2025-03-28T00:00:00.000'],
    ]);
    // A term is read as a year of its own, and without rotation keys it gets none.
    // `TermModel.fromAccYearModel` is what adds the year's settings.
    expect(y.terms[0].rotationSchedule.type).toBe(RotationScheduleTypeEnum.none);
    expect(y.terms[0]).toBeInstanceOf(AcademicYearModel);
  });

  it('reads an object without keys as the empty year', () => {
    expect(academicYearModelFromJson({})).toEqual(AcademicYearModel.empty);
  });

  it.each([
    ['a numeric id', { id: 3 }, 'id'],
    ['a numeric term name', { academicTerm: [{ name: 5 }] }, 'academicTerm.0.name'],
    ['a text for the term list', { academicTerm: 'none' }, 'academicTerm'],
  ])('fails the read for %s', (_case, changes, field) => {
    // The closing colon pins the full path: an error at `academicTerm.0.name` would not pass for
    // one at `academicTerm`.
    expect(() => year(changes)).toThrow(`AcademicYearModel: ${field}:`);
  });

  // Each value is close to a valid one but not equal to it: a lower-case type, the text "2" for
  // the number 2, the label A for the code WEEKA. An unmatched day becomes none and keeps its
  // place in the list instead of being dropped.
  it('falls back for rotation values that match no row', () => {
    const y = year({
      rotation_schedule: 'weekly',
      no_of_weeks: '2',
      start_week: 'A',
      days: ['MON', 1],
    });
    expect([y.rotationSchedule.value, y.noOfWeeks.number, y.startWeek.code]).toEqual(['', 0, '']);
    expect(y.days.map((d) => d.day)).toEqual([DayOfWeekEnum.mon, DayOfWeekEnum.none]);
  });
});

describe('AcademicYearModel dates', () => {
  it('parses zone-less dates as local wall-clock time', () => {
    const start = year().parsedStartYear;
    // Months count from 0, so 8 is September. The hour is 0 in the machine's own zone because the
    // text has no offset.
    expect([start?.getFullYear(), start?.getMonth(), start?.getDate(), start?.getHours()]).toEqual([
      2024, 8, 1, 0,
    ]);
    expect([year().startYear, year().endYear]).toEqual(['2024', '2025']);
  });

  it.each([
    ['empty', ''],
    ['not a date', 'next autumn'],
  ])('gives "null" and no date-time for a start date that is %s', (_case, start_date) => {
    const y = year({ start_date });
    expect(y.parsedStartYear).toBeNull();
    // The year getter gives the text "null", not a null value, so callers cannot test it for null.
    expect(y.startYear).toBe('null');
    expect(y.startYear).toBe(AcademicYearModel.empty.startYear);
  });

  // Dates count by year only: September and October 2024 are equal, September 2025 is not. The
  // last row passes one term instead of two, so the term lists differ.
  it.each([
    ['a start later in the same year', { start_date: '2024-10-01T00:00:00.000' }, true],
    ['an end earlier in the same year', { end_date: '2025-01-31T00:00:00.000' }, true],
    ['a start in the next year', { start_date: '2025-09-01T00:00:00.000' }, false],
    ['another title', { name: '2024-2025' }, false],
    ['another start week', { start_week: 'WEEKB' }, false],
    ['another term title', { academicTerm: [serverYear.academicTerm[0]] }, false],
  ])('compares a year with %s as %s', (_case, changes, equal) => {
    expect(year(changes).equals(year())).toBe(equal);
  });
});

describe('TermModel.fromAccYearModel', () => {
  it('joins the term dates and title with the year rotation settings', () => {
    const y = year();
    // This is the Spring term, which starts in 2025 while its year starts in 2024. That shows
    // below that `startYear` comes from the term's own dates.
    const term = TermModel.fromAccYearModel(y.terms[1], y);
    expect([term.id, term.title, term.startDate, term.academicYearId]).toEqual([
      'term-2',
      'Spring',
      '2025-01-06T00:00:00.000',
      'year-1',
    ]);
    expect([term.rotationSchedule.type, term.noOfWeeks.number, term.startWeek.code]).toEqual([
      RotationScheduleTypeEnum.weekly,
      2,
      'WEEKA',
    ]);
    // The same list object is shared with the year, not copied, so it must not be changed in
    // place.
    expect(term.days).toBe(y.days);
    expect([term.startYear, term.endYear]).toEqual(['2025', '2025']);
  });

  it('compares terms by year id, id, years, title and terms only', () => {
    const y = year();
    const term = TermModel.fromAccYearModel(y.terms[0], y);
    // Same term and year id, but a fixed rotation instead of a weekly one; equality ignores that
    // difference.
    const otherSettings = TermModel.fromAccYearModel(
      y.terms[0],
      year({ rotation_schedule: 'FIXED' }),
    );
    expect(otherSettings.equals(term)).toBe(true);
    expect(TermModel.fromAccYearModel(y.terms[0], year({ id: 'year-2' })).equals(term)).toBe(false);
    // The same term as a plain year model is not equal, as it lacks the year id.
    expect(term.equals(y.terms[0])).toBe(false);
    expect(term.copyWith({ title: 'Fall' }).academicYearId).toBe('year-1');
    // Only the start of the text is checked, so fields printed later may change freely.
    expect(
      String(term).startsWith('TermModel{academicYearId: year-1, AcademicYearModel{id: term-1'),
    ).toBe(true);
  });
});

describe('academic-year answers', () => {
  it('reads one year, or the empty year without data', () => {
    expect(
      AcademicYearResponseModel.fromJson({ success: true, message: '', data: serverYear }).data.id,
    ).toBe('year-1');
    // `toBe` asks for the shared empty instance itself, not just an equal one.
    expect(AcademicYearResponseModel.fromJson({ success: true }).data).toBe(
      AcademicYearModel.empty,
    );
  });

  it('reads the list of years, empty without data', () => {
    // An object without keys still counts as an entry, so the list has two years.
    expect(AcademicYearListingResponseModel.fromJson({ data: [serverYear, {}] }).data).toHaveLength(
      2,
    );
    expect(AcademicYearListingResponseModel.fromJson({}).data).toEqual([]);
  });

  it.each([
    ['a numeric success', { success: 1 }, 'success'],
    ['a list message', { message: ['x'] }, 'message'],
  ])('fails for %s although it is not kept', (_case, json, field) => {
    expect(() => AcademicYearListingResponseModel.fromJson(json)).toThrow(
      `AcademicYearListingResponseModel: ${field}:`,
    );
  });
});

describe('subjects and palette', () => {
  it('reads subjects and writes them back under the same keys', () => {
    // The name is held as `title`, and the id is written under both `id` and `subject_id`.
    const json = { id: 's1', subject_id: 's1', color: '#123456', name: 'maths', photo: '' };
    const subject = subjectModelFromJson(json);
    expect(subject.title).toBe('maths');
    expect(subject.toJson()).toEqual(json);
    expect(subjectModelFromJson({ id: 's2' }).title).toBe('');
    const list = manageSubjectResponseModelFromJson({ success: true, data: [json] });
    // The `success` flag is not written back; only the data is.
    expect(list.toJson()).toEqual({ data: [json] });
    expect(manageSubjectResponseModelFromJson({ success: true }).data).toEqual([]);
    expect(subject.equals(subject.copyWith({ color: '#654321' }))).toBe(false);
  });

  it('reads a palette, empty without subject_colors', () => {
    const json = { subject_colors: [{ colorName: 'Coral', hexCode: '#FF7F50' }] };
    expect(subjectColorsModelFromJson(json).toJson()).toEqual(json);
    // A missing key and an explicit null both give an empty list.
    expect(subjectColorsModelFromJson({}).subjectColors).toEqual([]);
    expect(subjectColorsModelFromJson({ subject_colors: null }).subjectColors).toEqual([]);
  });

  it('writes a dropdown subject as key and value', () => {
    // The constructor takes the title first and the id second, while the JSON has the id as key
    // and the title as value.
    const option = new CustomSubjectDropdownModel('Maths', 's1');
    expect(option.toJson()).toEqual({ key: 's1', value: 'Maths' });
    expect(String(option)).toBe('CustomSubjectDropdownModel{key: s1}');
  });
});
