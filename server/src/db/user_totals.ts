import { badRequest } from '../http/errors.js';

/**
 * What one user may keep at most: far above what any real student fills, so that one account
 * can neither fill the disk nor make its own reads too long for the server.
 */
export const USER_TOTALS = {
  occurrences: 20_000,
  series: 1_000,
  subjects: 200,
  academicYears: 20,
  termsPerYear: 20,
  pushSubscriptions: 20,
  subtasks: 5_000,
  /** The steps one task occurrence shows: its own and those of every occurrence. */
  subtasksPerTask: 100,
  /** A parent's invitations still waiting for an answer. */
  pendingInvitations: 20,
  /** The students a parent follows, and invitations, together. */
  parentLinks: 50,
} as const;

const number = (n: number) => n.toLocaleString('en-US');

export const TOTAL_MESSAGES = {
  occurrences: `You can have at most ${number(USER_TOTALS.occurrences)} calendar entries. Please remove some old ones first.`,
  series: `You can have at most ${number(USER_TOTALS.series)} schedule items. Please remove some old ones first.`,
  subjects: `You can have at most ${USER_TOTALS.subjects} subjects.`,
  academicYears: `You can have at most ${USER_TOTALS.academicYears} academic years.`,
  termsPerYear: `An academic year can have at most ${USER_TOTALS.termsPerYear} terms.`,
  pushSubscriptions: `Notifications can be on for at most ${USER_TOTALS.pushSubscriptions} devices. Please turn them off on a device you no longer use.`,
  subtasks: `You can have at most ${number(USER_TOTALS.subtasks)} subtasks.`,
  subtasksPerTask: `A task can have at most ${USER_TOTALS.subtasksPerTask} subtasks.`,
  pendingInvitations: `You can have at most ${USER_TOTALS.pendingInvitations} invitations waiting for an answer. Please remove some first.`,
  parentLinks: `You can follow at most ${USER_TOTALS.parentLinks} students, invitations included.`,
} satisfies Record<keyof typeof USER_TOTALS, string>;

export type UserTotal = keyof typeof USER_TOTALS;

/** Refuses when `count` rows are already more than the total allows (`adding` more to come). */
export function checkTotal(total: UserTotal, count: number | bigint | string, adding = 0): void {
  if (Number(count) + adding > USER_TOTALS[total]) throw badRequest(TOTAL_MESSAGES[total]);
}
