/*
 * Pins the exact English wording of the dashboard's count-dependent texts. Each table row holds
 * the arguments followed by the string expected for them, so a changed translation fails here as
 * well as changed logic.
 */
import { describe, expect, it } from 'vitest';
import { TaughtSessionsEnum } from '#/core/base/model/settings/settings_enums';
import { DashboardScreenFiltersEnum as Filter } from '#/core/base/notifiers/notifier_enums';
import { chipTitle } from '../widgets/home_page_filter_h_list';
import { emptyText } from './home_page';

describe('the empty dashboard text', () => {
  // One and two days have sentences of their own; 3 is the first value to reach the general text
  // with the number filled in.
  it.each([
    [1, 'No classes, tasks or exams left for today'],
    [2, 'No classes, tasks or exams left for today or tomorrow.'],
    [3, 'No classes, tasks or exams for the next 3 days.'],
    [7, 'No classes, tasks or exams for the next 7 days.'],
  ])('for %i day(s) shown reads "%s"', (days, text) => {
    expect(emptyText(days)).toBe(text);
  });
});

describe('the chip titles', () => {
  const { classes, lessons } = TaughtSessionsEnum;
  // A count of 0 takes the plural, iCal reads the same for 1 and 4, and the session name matters
  // only to the classes filter.
  it.each([
    [Filter.classes, 1, classes, 'Class'],
    [Filter.classes, 0, classes, 'Classes'],
    [Filter.classes, 1, lessons, 'Lesson'],
    [Filter.classes, 3, lessons, 'Lessons'],
    [Filter.exams, 1, classes, 'Exam'],
    [Filter.exams, 2, classes, 'Exams'],
    [Filter.taskDue, 1, classes, 'Task Due'],
    [Filter.taskDue, 5, classes, 'Tasks Due'],
    [Filter.iCal, 1, classes, 'iCal'],
    [Filter.iCal, 4, classes, 'iCal'],
  ])('%s with %i, sessions called %s, reads "%s"', (filter, count, session, title) => {
    expect(chipTitle(filter, count, session)).toBe(title);
  });
});
