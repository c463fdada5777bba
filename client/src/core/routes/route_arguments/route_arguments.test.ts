/*
 * Checks the records that routes carry as navigation state: their empty values, the static readers
 * that recover them from an unknown value, their equality, and whether they survive the browser's
 * structured copy. The readers recognise a record by its class, so a copied record has to end in
 * the fallback even though its fields are intact. Small builders supply items and update arguments
 * that differ in one chosen field.
 */
import { describe, expect, it } from 'vitest';
import { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { AddUpdateUserSubjectRouteArgs } from './add_update_user_subject_route_args';
import { ResetPasswordScreenRouteParams } from './reset_password_screen_route_params';
import { RouteArguments } from './route_arguments';
import { SeeAllScreenParams } from './see_all_screen_params';
import { UpdateScheduleScreenRouteArguments } from './update_schedule_screen_route_arguments';
import { VerifyEmailRouteArgs } from './verify_email_route_args';

const item = (id: string) => ScheduleItem.empty.copyWith({ id });
/**
 * The overrides are spread last, so each test changes just the field it names. The defaults differ
 * from the empty arguments, for instance in onlyThisOccurrence.
 */
const update = (
  fields: Partial<ConstructorParameters<typeof UpdateScheduleScreenRouteArguments>[0]>,
) =>
  new UpdateScheduleScreenRouteArguments({
    scheduleItem: item('a'),
    onlyThisOccurrence: false,
    taughtSessionName: 'Classes',
    returnRoute: '/home-screen',
    childId: '',
    ...fields,
  });

describe('empty values', () => {
  it('are as the screens expect them when nothing is handed over', () => {
    expect(RouteArguments.empty).toMatchObject({
      data: undefined,
      returnPath: '',
      extra: undefined,
    });
    // The fallback scope is a single occurrence, so lost arguments do not select the whole series.
    expect(UpdateScheduleScreenRouteArguments.empty).toMatchObject({
      scheduleItem: ScheduleItem.empty,
      onlyThisOccurrence: true,
      taughtSessionName: '',
      returnRoute: '',
      childId: '',
    });
    expect(AddUpdateUserSubjectRouteArgs.empty).toMatchObject({
      subject: SubjectModel.empty,
      isEdit: false,
    });
    expect(VerifyEmailRouteArgs.empty).toMatchObject({ token: '', changeEmailFlow: false });
    expect(ResetPasswordScreenRouteParams.empty).toMatchObject({ email: '', otp: '' });
  });
});

/*
 * A record read back from the browser's history after a reload is a plain copy without its
 * class; readers treat it as any other wrong value.
 */
describe('readers fall back to the empty value', () => {
  const args = new RouteArguments({ data: item('t1'), returnPath: '/home-screen' });
  // Each row holds a name, a reader, a valid record and the expected fallback. Readers are passed
  // detached from their class, which works because they refer to the class by name and not through
  // "this". SeeAllScreenParams has no empty value and falls back to null.
  const cases: [string, (extra: unknown) => unknown, unknown, unknown][] = [
    ['RouteArguments', RouteArguments.ofScheduleItem, args, RouteArguments.empty],
    [
      'UpdateScheduleScreenRouteArguments',
      UpdateScheduleScreenRouteArguments.fromExtra,
      update({}),
      UpdateScheduleScreenRouteArguments.empty,
    ],
    [
      'AddUpdateUserSubjectRouteArgs',
      AddUpdateUserSubjectRouteArgs.fromExtra,
      new AddUpdateUserSubjectRouteArgs(SubjectModel.empty, true),
      AddUpdateUserSubjectRouteArgs.empty,
    ],
    [
      'VerifyEmailRouteArgs',
      VerifyEmailRouteArgs.fromExtra,
      new VerifyEmailRouteArgs('tok', true),
      VerifyEmailRouteArgs.empty,
    ],
    [
      'ResetPasswordScreenRouteParams',
      ResetPasswordScreenRouteParams.fromExtra,
      new ResetPasswordScreenRouteParams('a@b.c', '1234'),
      ResetPasswordScreenRouteParams.empty,
    ],
    [
      'SeeAllScreenParams',
      SeeAllScreenParams.fromExtra,
      new SeeAllScreenParams([item('x')], 'today', 'Tasks'),
      null,
    ],
  ];

  it.each(cases)('%s keeps its own record', (_name, read, record) => {
    expect(read(record)).toBe(record);
  });

  it.each(cases)(
    '%s reads absent, foreign and copied values as empty',
    (_name, read, record, empty) => {
      // structuredClone keeps the fields but drops the prototype, so the instanceof check fails on
      // the copy.
      for (const wrong of [undefined, null, 'text', 2, {}, structuredClone(record)]) {
        expect(read(wrong)).toBe(empty);
      }
    },
  );

  it('refuses schedule arguments whose item is something else', () => {
    // A wrong item rejects the whole record, whereas a missing item is accepted and the return
    // path is kept, as the next check shows.
    expect(RouteArguments.ofScheduleItem(new RouteArguments({ data: 'x' }))).toBe(
      RouteArguments.empty,
    );
    expect(RouteArguments.ofScheduleItem(new RouteArguments({ returnPath: '/a' })).returnPath).toBe(
      '/a',
    );
  });
});

describe('equality', () => {
  it('compares route arguments by item, return path and extra text', () => {
    // The items are built separately, so this match relies on dataEquals calling the item's own
    // equals.
    const a = new RouteArguments({ data: item('1'), returnPath: '/x', extra: 'child' });
    expect(
      a.equals(new RouteArguments({ data: item('1'), returnPath: '/x', extra: 'child' })),
    ).toBe(true);
    expect(
      a.equals(new RouteArguments({ data: item('2'), returnPath: '/x', extra: 'child' })),
    ).toBe(false);
    expect(
      a.equals(new RouteArguments({ data: item('1'), returnPath: '/y', extra: 'child' })),
    ).toBe(false);
    expect(a.equals(new RouteArguments({ data: item('1'), returnPath: '/x' }))).toBe(false);
    // With an item on one side only, dataEquals answers false before any equals is called.
    expect(a.equals(new RouteArguments({ returnPath: '/x', extra: 'child' }))).toBe(false);
  });

  it('counts arguments equal to the empty ones as absent', () => {
    expect(new RouteArguments({}).isEmpty).toBe(true);
    expect(new RouteArguments({ returnPath: '' }).isEmpty).toBe(true);
    // An empty item is still an object, not undefined, so these arguments count as present.
    expect(new RouteArguments({ data: ScheduleItem.empty }).isEmpty).toBe(false);
  });

  it('leaves the name for classes out of the update arguments comparison', () => {
    // Only taughtSessionName differs here, and equals skips it; each field changed below must
    // break equality.
    expect(update({}).equals(update({ taughtSessionName: 'Lectures' }))).toBe(true);
    expect(update({}).equals(update({ onlyThisOccurrence: true }))).toBe(false);
    expect(update({}).equals(update({ returnRoute: '/calendar-screen' }))).toBe(false);
    expect(update({}).equals(update({ childId: 'child' }))).toBe(false);
    expect(update({}).equals(update({ scheduleItem: item('b') }))).toBe(false);
  });
});

describe('navigation state', () => {
  it.each([
    new RouteArguments({ data: item('1'), returnPath: '/x' }),
    update({}),
    new AddUpdateUserSubjectRouteArgs(SubjectModel.empty, true),
    new VerifyEmailRouteArgs('tok', true),
    new SeeAllScreenParams([item('x')], 'today', 'Tasks'),
    new ResetPasswordScreenRouteParams('a@b.c', '1234'),
  ])('can keep %o, which the browser copies into its history', (record) => {
    // structuredClone throws on functions held in fields, while methods on the prototype are
    // ignored. A callback added to one of these records would fail here.
    expect(() => structuredClone(record)).not.toThrow();
  });
});
