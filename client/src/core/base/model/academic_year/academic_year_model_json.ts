/*
 * Turns the server's JSON for an academic year into an AcademicYearModel. The schema checks every
 * field first, then its transform moves the wire keys to the model's names, such as name to title
 * and academicTerm to terms. Terms pass through the same schema, so each one arrives as a full
 * model.
 */
import { z } from 'zod';
import { list, readJson, text } from '#/app/model/json_fields';
import {
  dayLetterChoice,
  dayRowList,
  numberOfDaysChoice,
  rotationScheduleChoice,
  weekLetterChoice,
} from '../settings/settings_choice_fields';
import { AcademicYearModel } from './academic_year_model';

/**
 * The type is written out because TypeScript cannot infer a constant that refers to itself; z.lazy
 * puts off that reference until a read, when the constant is set.
 */
export const academicYearModelSchema: z.ZodType<AcademicYearModel> = z
  .object({
    id: text(),
    academicTerm: z.lazy(() => list(academicYearModelSchema)),
    end_date: text(),
    start_date: text(),
    name: text(),
    rotation_schedule: rotationScheduleChoice(),
    no_of_weeks: numberOfDaysChoice(),
    start_week: weekLetterChoice(),
    number_of_days: numberOfDaysChoice(),
    days: dayRowList(),
    start_day: dayLetterChoice(),
  })
  .transform(
    (j) =>
      new AcademicYearModel({
        id: j.id,
        terms: j.academicTerm,
        endDate: j.end_date,
        startDate: j.start_date,
        title: j.name,
        rotationSchedule: j.rotation_schedule,
        noOfWeeks: j.no_of_weeks,
        startWeek: j.start_week,
        numberOfDays: j.number_of_days,
        days: j.days,
        startDay: j.start_day,
      }),
  );

/** The AcademicYearModel that `json` describes; a value of the wrong JSON kind fails the read. */
export function academicYearModelFromJson(json: unknown): AcademicYearModel {
  return readJson(academicYearModelSchema, json, 'AcademicYearModel');
}
