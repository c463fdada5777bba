/*
 * Creates one bundle per create form, pairing the token of its state holder with a label. The
 * label appears in the error raised when a holder is requested before the form's code has provided
 * its build function.
 */
import { ExamsT } from '../exams/create/dependencies/exams_tokens';
import { HolidayT } from '../holiday/create/dependencies/holiday_tokens';
import { TasksT } from '../tasks/create/dependencies/tasks_tokens';
import { XtraT } from '../xtra/create/dependencies/xtra_tokens';
import { formHolderBundle } from './form_holder_dependencies';

/* The create forms' bundles: each its state holder, built as the form's `*_classes.ts` says. */

export const examsForm = formHolderBundle('The exam form', ExamsT.ExamsScreenCubit);
export const tasksForm = formHolderBundle('The task form', TasksT.TasksScreenCubit);
export const holidayForm = formHolderBundle('The holiday form', HolidayT.HolidayScreenCubit);
export const xtraForm = formHolderBundle('The extra activity form', XtraT.XtraScreenCubit);
