/*
 * Drives the class form's state holder through its listeners, as the screen would, and checks the
 * request bodies, the state and the texts that result. `holder` gives every test a form already
 * filled with a subject, a name and two times, backed by a create call that records what it
 * receives. The table of request cases adds its own steps to that form and compares the whole
 * body, so a field that should have been left out fails the test too. Step order matters, because
 * a new dates choice resets the occurrence, and a new start time recalculates the end.
 */
import { describe, expect, it } from 'vitest';
import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { TermModel } from '#/core/base/model/academic_year/term_model';
import { CustomSubjectModel } from '#/core/base/model/schedule/custom_subject_model';
import { DatesSelectionModel } from '#/core/base/model/schedule/dates_selection';
import { dayOfWeekList } from '#/core/base/model/schedule/day_of_week';
import { modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import { generalOccurrenceList } from '#/core/base/model/schedule/occurrence_choices';
import {
  RotationScheduleTypeEnum,
  rotationScheduleList,
} from '#/core/base/model/schedule/rotation_choices';
import { RotationalDate } from '#/core/base/model/schedule/rotational_date';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { durationList } from '#/core/base/model/settings/settings_choices';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import type { CustomClassParams } from '#/core/base/services/schedule/create_params';
import { RotationalNewTimeSelectedModelWithType } from '#/core/base/widgets/rotational/cubit/rotational_new_time_selected_model_with_type';
import {
  bodiesSent,
  expectAnnounced,
  expectInvalidFormQuiet,
  recordedHolder,
} from '../../../form_values/create_call_fixture';
import { ClassFormStatus as S, unselectedOccurs } from '../../class_form_state';
import { withWebScheme } from '../../class_form_values';
import { CustomClassScreenCubit } from './custom_class_screen_cubit';

/**
 * These are taken by position, so the tests depend on the order of the shared choice lists; the
 * gap in the weekday line skips the second entry.
 */
const [once, repeating, rotational] = generalOccurrenceList;
const [inPerson, online] = modeTypeList;
const [mon, , wed, thu] = dayOfWeekList;
const rotation = (type: RotationScheduleTypeEnum) =>
  rotationScheduleList.find((row) => row.type === type);

/** A holder whose create call answers `answer` and keeps every request it was given. */
function holder(answer: 'ok' | 'refused' = 'ok') {
  const h = recordedHolder<CustomClassParams, ScheduleItem | null, CustomClassScreenCubit>(
    answer,
    null,
    (deps, addCustomClass) => new CustomClassScreenCubit({ ...deps, addCustomClass }),
  );
  const { cubit } = h;
  cubit.onSubjectChangeListener(new CustomSubjectModel('Maths', 'subject-1'));
  cubit.nameController.text = 'Algebra';
  // The start is set before the end because picking a start recalculates the end, and the other
  // order would lose 10:30. The date, 1 January, differs from the 4 January used as the class day,
  // which shows that only the time of day reaches the request.
  cubit.onStartTimeChangeListener(new Date(2027, 0, 1, 9, 0));
  cubit.onEndTimeChangeListener(new Date(2027, 0, 1, 10, 30));
  return h;
}

/**
 * The type is given twice, once inside the slot and once beside it. It is a week such as `WEEKA`
 * under a week rotation, and a day type such as `ROTATION_DAY` under a day rotation.
 */
const slot = (type: string, days: string[]) =>
  new RotationalNewTimeSelectedModelWithType(
    new RotationalDate({
      type,
      days,
      startTime: new Date(2027, 0, 4, 9, 0),
      endTime: new Date(2027, 0, 4, 10, 30),
    }),
    type,
  );

const weekYear = AcademicYearModel.empty.copyWith({
  id: 'year-1',
  title: '2026/27',
  startDate: '2026-09-01T00:00:00.000',
  endDate: '2027-07-01T00:00:00.000',
  rotationSchedule: rotation(RotationScheduleTypeEnum.weekly),
});
/**
 * The term is built from `weekYear`, so it carries that year's id and weekly rotation; the term
 * case below expects both `year-1` and `WEEK_ROTATION`.
 */
const autumn = TermModel.fromAccYearModel(
  AcademicYearModel.empty.copyWith({ id: 'term-1', title: 'Autumn' }),
  weekYear,
);

/**
 * Used for the class itself and for each slot in `rotational_data`, since `slot` is built with the
 * same day and times.
 */
const times = { start_time: '2027-01-04T09:00:00.000', end_time: '2027-01-04T10:30:00.000' };
/**
 * No teacher, e-mail or address appears here, because fields with empty text are not expected in
 * the body.
 */
const inPersonMeta = { mode: 'inPerson', module: 'Algebra', room: 'B12', building: 'North' };
/** The request of the Algebra class in room B12, 09:00–10:30 on 4 January 2027, with `rest`. */
const classBody = (rest: Record<string, unknown>) => ({
  entity_type: 'CLASS',
  meta_data: inPersonMeta,
  ...times,
  subject_id: 'subject-1',
  ...rest,
});
/** A class on 4 January 2027 that follows the user's own rotation, of `type`. */
function rotationalUnder(c: CustomClassScreenCubit, type: RotationScheduleTypeEnum) {
  // The settings come before any slot is saved, since the slot rules and the rotation type sent
  // are both read from them. The form already has a start time, so loading settings does not
  // replace the times.
  c.setSettingsData(GlobalSettingsData.empty.copyWith({ rotationSchedule: rotation(type) }));
  c.onOccurChangeListener(rotational);
  c.onDateChangedListener(new Date(2027, 0, 4));
}

describe('the class request', () => {
  it.each([
    {
      kind: 'once on a date, with days picked earlier left out',
      // Choosing manual dates unselects the occurrence, so `once` has to be picked a second time.
      // The window start set last must still be missing from the body, because a class held once
      // has no window.
      fill: (c: CustomClassScreenCubit) => {
        c.onOccurChangeListener(repeating);
        c.onDaySelectedListener(mon);
        c.onOccurChangeListener(once);
        c.onDateChangedListener(new Date(2027, 0, 4));
        c.onDateSelectionChangeListener(DatesSelectionModel.manual);
        c.onOccurChangeListener(once);
        c.onReocurranceStartChanged(new Date(2027, 0, 4));
      },
      body: classBody({
        type: 'ONCE',
        is_reoccuring: false,
      }),
    },
    {
      kind: 'weekly on Monday and Wednesday in a manual window',
      // The dates choice comes first because it would wipe the occurrence and the days. Days go
      // out in the order picked, hence WED before MON, and the second Thursday click takes
      // Thursday away again.
      fill: (c: CustomClassScreenCubit) => {
        c.onDateSelectionChangeListener(DatesSelectionModel.manual);
        c.onOccurChangeListener(repeating);
        c.onDaySelectedListener(wed);
        c.onDaySelectedListener(mon);
        c.onDaySelectedListener(thu);
        c.onDaySelectedListener(thu);
        c.onDateChangedListener(new Date(2027, 0, 4));
        c.onReocurranceStartChanged(new Date(2027, 0, 4));
        c.onReocurranceEndChanged(new Date(2027, 1, 26));
      },
      body: classBody({
        type: 'WEEKLY',
        is_reoccuring: true,
        days: ['WED', 'MON'],
        reoccurance_start: '2027-01-04T00:00:00.000',
        reoccurance_end: '2027-02-26T00:00:00.000',
      }),
    },
    {
      kind: 'by the user’s week rotation, dates left to the service',
      // No dates choice is made, so neither a window nor an academic year is expected. The body
      // has no `day_type` either, as that belongs to day rotations.
      fill: (c: CustomClassScreenCubit) => {
        rotationalUnder(c, RotationScheduleTypeEnum.weekly);
        c.onRotationalNewTimeSaved(slot('WEEKA', ['MON']));
        c.onRotationalNewTimeSaved(slot('WEEKB', ['THU']));
      },
      body: classBody({
        type: 'ROTATIONAL',
        is_reoccuring: true,
        rotational_data: [
          { type: 'WEEKA', days: ['MON'], ...times },
          { type: 'WEEKB', days: ['THU'], ...times },
        ],
        rotation_type: 'WEEK_ROTATION',
      }),
    },
    {
      kind: 'by a day rotation on lettered days',
      // The lettered rotation makes the form keep the slots' day type, which is why `day_type` is
      // expected beside the slot itself.
      fill: (c: CustomClassScreenCubit) => {
        rotationalUnder(c, RotationScheduleTypeEnum.lettered);
        c.onRotationalNewTimeSaved(slot('ROTATION_DAY', ['A', 'C']));
      },
      body: classBody({
        type: 'ROTATIONAL',
        is_reoccuring: true,
        rotational_data: [{ type: 'ROTATION_DAY', days: ['A', 'C'], ...times }],
        rotation_type: 'DAY_ROTATION',
        day_type: 'ROTATION_DAY',
      }),
    },
    {
      kind: 'in a term of a rotating year: rotational whatever kind was chosen',
      // The year's rotation adds `rotation_type`, while `type` and `days` still follow the chosen
      // weekly kind. No slot was saved, so the body has no `rotational_data`.
      fill: (c: CustomClassScreenCubit) => {
        c.onDateSelectionChangeListener(DatesSelectionModel.academicYear);
        c.onAcademicYearSelection(autumn);
        c.onOccurChangeListener(repeating);
        c.onDaySelectedListener(mon);
        c.onDateChangedListener(new Date(2027, 0, 4));
      },
      body: classBody({
        type: 'WEEKLY',
        is_reoccuring: true,
        days: ['MON'],
        rotation_type: 'WEEK_ROTATION',
        academic_year_id: 'year-1',
        term_id: 'term-1',
      }),
    },
  ])('$kind', async ({ fill, body }) => {
    // Room, building and e-mail are filled for every case, although an in-person class must send
    // only the first two.
    const h = holder();
    h.cubit.roomController.text = 'B12';
    h.cubit.buildingController.text = 'North';
    h.cubit.teacherEmailController.text = 'not sent in person';
    // Comparing with a list of one body also proves that a single request was sent.
    expect(await bodiesSent(h, fill)).toEqual([body]);
  });

  it('online sends the address (with a scheme) and the e-mail, never the room and building', () => {
    const { cubit } = holder();
    cubit.roomController.text = 'B12';
    cubit.buildingController.text = 'North';
    cubit.onlineUrlController.text = 'meet.example.com/algebra';
    cubit.teacherEmailController.text = 'ada@example.com';
    cubit.onModeTypeChangeListener(online);
    // `buildParams` is called directly, so the body can be examined without sending anything.
    expect(cubit.buildParams(new Date(2027, 0, 4)).toJson().meta_data).toEqual({
      mode: 'online',
      module: 'Algebra',
      online_url: 'https://meet.example.com/algebra',
      teacher_email: 'ada@example.com',
    });
    // Switching back brings the room and building out again: the mode decides which texts are sent
    // and erases none of them.
    cubit.onModeTypeChangeListener(inPerson);
    expect(cubit.buildParams().toJson().meta_data).toEqual(inPersonMeta);
  });

  it.each([
    ['meet.example.com', 'https://meet.example.com'],
    ['http://meet.example.com', 'http://meet.example.com'],
    ['HTTPS://Meet.example.com/x', 'HTTPS://Meet.example.com/x'],
    ['', ''],
  ])('the address %j is sent as %j', (typed, sent) => {
    expect(withWebScheme(typed)).toBe(sent);
  });

  it('a day and times left out give today at midnight', () => {
    const { cubit } = holder();
    // Clearing the start clears the end with it, so one call leaves both times out. The 15:00 in
    // the day passed below must not show up in the result.
    cubit.onStartTimeChangeListener(null);
    const body = cubit.buildParams(new Date(2027, 2, 9, 15, 0)).toJson();
    expect([body.start_time, body.end_time]).toEqual([
      '2027-03-09T00:00:00.000',
      '2027-03-09T00:00:00.000',
    ]);
  });
});

describe('after the request', () => {
  it('a saved class tells the app, empties the texts and starts the form over', async () => {
    const { cubit, sent, ...notifiers } = holder();
    // The list is filled first so that finding it empty after the save proves the form started
    // over.
    cubit.setSubjectsList([SubjectModel.empty.copyWith({ id: 's', title: 'hISTORY' })]);
    await cubit.onSubmit();
    expect(sent).toHaveLength(1);
    expectAnnounced(notifiers, ScheduleUpdateNotifierEnum.classes);
    expect(cubit.nameController.text).toBe('');
    // The status is still `success` on the otherwise blank form, so the screen can react to the
    // save.
    expect(cubit.state.stateEnum).toBe(S.success);
    expect(cubit.state.allSubjects).toEqual([]);
  });

  it('a refused class keeps the form and carries the message', async () => {
    const { cubit } = holder('refused');
    await cubit.onSubmit();
    expect([cubit.state.stateEnum, cubit.state.errorMessage]).toEqual([S.failure, 'No']);
    // The typed name survives a refusal, so the user can try again without filling in the form
    // anew.
    expect(cubit.nameController.text).toBe('Algebra');
  });

  it('an invalid form sends nothing and emits nothing', async () => {
    await expectInvalidFormQuiet(holder(), 'Please select subject');
  });
});

describe('the form’s choices', () => {
  it('names subjects as the student spelled them, reads the time format, and counts a default length', async () => {
    const { cubit } = holder();
    cubit.setSubjectsList([
      SubjectModel.empty.copyWith({ id: '1', title: 'mATHS' }),
      SubjectModel.empty.copyWith({ id: '2', title: '' }),
    ]);
    // Titles are kept letter for letter, and a subject with an empty title stays in the list.
    expect(cubit.state.allSubjects).toEqual([
      new CustomSubjectModel('mATHS', '1'),
      new CustomSubjectModel('', '2'),
    ]);
    // A blank create form starts with `jm`, so finding `hm` shows that `onInit` replaced the
    // format.
    await cubit.onInit();
    expect(cubit.state.timeFormat).toBe(TimeFormatEnum.hm);
    // The length is set before the start because the end is worked out at the moment the start is
    // picked. Here it falls one hour later, so 23:30 on 1 January gives 00:30 on 2 January.
    cubit.setSettingsData(GlobalSettingsData.empty.copyWith({ duration: durationList[9] }));
    cubit.onStartTimeChangeListener(new Date(2027, 0, 1, 23, 30));
    expect(cubit.state.endTime).toEqual(new Date(2027, 0, 2, 0, 30));
  });

  it('a new dates choice empties days and slots and unselects the occurrence; only the year choice keeps the year', () => {
    const { cubit } = holder();
    cubit.onDateSelectionChangeListener(DatesSelectionModel.academicYear);
    cubit.onAcademicYearSelection(weekYear);
    cubit.onOccurChangeListener(repeating);
    cubit.onDaySelectedListener(mon);
    // Picking the academic-year choice again still resets the days and the occurrence, although
    // the choice itself is unchanged. The year must remain the very same object, which `toBe`
    // checks by identity.
    cubit.onDateSelectionChangeListener(DatesSelectionModel.academicYear);
    expect(cubit.state.selectedDays).toEqual([]);
    expect(cubit.state.selectedOccurs).toBe(unselectedOccurs);
    expect(cubit.isOccurNotSelected).toBe(true);
    expect(cubit.state.academicYearModel).toBe(weekYear);
    cubit.onDateSelectionChangeListener(DatesSelectionModel.manual);
    expect(cubit.state.academicYearModel).toBe(AcademicYearModel.empty);
  });

  it('a day rotation refuses a slot of another day type, and a refused replacement keeps the old slot', () => {
    const { cubit } = holder();
    // The slots' types are compared only under a lettered rotation, so these settings are what
    // makes the refusal below possible.
    cubit.setSettingsData(
      GlobalSettingsData.empty.copyWith({
        rotationSchedule: rotation(RotationScheduleTypeEnum.lettered),
      }),
    );
    const letters = slot('ROTATION_DAY', ['A']);
    const more = slot('ROTATION_DAY', ['B']);
    cubit.onRotationalNewTimeSaved(letters);
    cubit.onRotationalNewTimeSaved(more);
    cubit.onRotationalNewTimeSaved(slot('DAY_OF_WEEK', ['MON']));
    expect(cubit.state.stateEnum).toBe(S.wrongDayTypeSelectionError);
    expect(cubit.state.errorMessage).toBe('DAY_OF_WEEK cannot be selected with ROTATION_DAY.');

    // The slot to replace is named by its old value. As the replacement is refused, both lettered
    // slots must still be there, in their order.
    cubit.onNewTimeUpdated(slot('DAY_OF_WEEK', ['TUE']), more.rotationalDate);
    expect(cubit.state.errorMessage).toBe('DAY_OF_WEEK cannot be selected with ROTATION_DAY.');
    expect(cubit.state.newTimes).toEqual([letters.rotationalDate, more.rotationalDate]);

    // An accepted replacement takes the old slot's place, so A and B become A and C, and it also
    // clears the error status.
    cubit.onNewTimeUpdated(slot('ROTATION_DAY', ['C']), more.rotationalDate);
    expect(cubit.state.newTimes.map((entry) => entry.days)).toEqual([['A'], ['C']]);
    expect(cubit.state.stateEnum).toBe(S.none);
    cubit.removeRotationalNewTime(letters.rotationalDate);
    expect(cubit.state.newTimes.map((entry) => entry.days)).toEqual([['C']]);
  });
});
