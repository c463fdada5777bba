/*
 * Checks what the exam create form's holder sends and what state it is left in. Each holder starts
 * as a filled-in form whose create call answers as told; a test may alter the choices before
 * submitting. The first group compares whole request bodies, the second runs typed durations
 * through the parser and its error check, and the last follows the state, texts and notifiers
 * after a saved, a refused and an invalid form.
 */
import { describe, expect, it } from 'vitest';
import { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { CustomSubjectModel } from '#/core/base/model/schedule/custom_subject_model';
import { modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import type { ExamsParams } from '#/core/base/services/schedule/create_params';
import {
  bodiesSent,
  expectAnnounced,
  expectInvalidFormQuiet,
  recordedHolder,
} from '../../../form_values/create_call_fixture';
import { ExamFormState, maxExamMinutes, ExamFormStatus as S } from '../../exam_form_state';
import { examTypeList } from '../../exam_types';
import { ExamsScreenCubit, examDurationError, typedExamMinutes } from './exams_screen_cubit';

/**
 * The second entry of each list, so neither matches what a new form starts with; the requests
 * below show them as `online` and `quiz`.
 */
const [, online] = modeTypeList;
const [, quiz] = examTypeList;

/** The item the server answers a create with. */
const made = ScheduleItem.empty.copyWith({ id: 'occ-new', scheduleId: 'ser-new' });

/** A holder whose create call answers `answer` and keeps every request it was given. */
function holder(answer: 'ok' | 'refused' = 'ok') {
  const h = recordedHolder<ExamsParams, ScheduleItem | null, ExamsScreenCubit>(
    answer,
    made,
    (deps, addExams) => new ExamsScreenCubit({ ...deps, addExams }),
  );
  const { cubit } = h;
  // Seat, room and address are all filled at once, so each request proves that the texts of the
  // other mode are left out.
  cubit.onSubjectChangeListener(new CustomSubjectModel('Maths', 'subject-1'));
  cubit.moduleController.text = 'Algebra final';
  cubit.seatController.text = '14';
  cubit.roomController.text = 'Hall';
  cubit.onlineUrlController.text = 'exam.example.com';
  // Months count from 0, so this is 31 March 2025.
  cubit.onDateChangeListener(new Date(2025, 2, 31));
  // Only the time of day may reach the request: the 2026 date must vanish, leaving a start of
  // 2025-03-31T23:30.
  cubit.onEndTimeChangeListener(new Date(2026, 0, 1, 23, 30));
  // 23:30 plus 45 minutes is 00:15 on 1 April, so the end crosses both midnight and the month's
  // end.
  cubit.onExamDurationChange(45);
  return h;
}

describe('the exam request', () => {
  it.each([
    {
      kind: 'in person at 23:30 for 45 minutes: it ends after midnight, no address',
      fill: () => {},
      body: {
        entity_type: 'EXAM',
        type: 'ONCE',
        meta_data: {
          resit: false,
          type: 'exam',
          mode: 'inPerson',
          module: 'Algebra final',
          seat: '14',
          room: 'Hall',
          duration: 45,
        },
        start_time: '2025-03-31T23:30:00.000',
        end_time: '2025-04-01T00:15:00.000',
        subject_id: 'subject-1',
      },
    },
    {
      kind: 'an online quiz for two days: the address, no seat or room',
      fill: (c: ExamsScreenCubit) => {
        c.onModeTypeChangeListener(online);
        c.onExamTypeChangeListener(quiz);
        // 2880 minutes are exactly two days, so the end is 2 April at the same 23:30.
        c.onExamDurationChange(maxExamMinutes);
      },
      body: {
        entity_type: 'EXAM',
        type: 'ONCE',
        meta_data: {
          resit: false,
          type: 'quiz',
          mode: 'online',
          module: 'Algebra final',
          duration: 2880,
          online_url: 'exam.example.com',
        },
        start_time: '2025-03-31T23:30:00.000',
        end_time: '2025-04-02T23:30:00.000',
        subject_id: 'subject-1',
      },
    },
  ])('$kind', async ({ fill, body }) => {
    // Comparing with a list of one also fails if the form sends a second request.
    expect(await bodiesSent(holder(), fill)).toEqual([body]);
  });
});

describe('the duration field', () => {
  // Text that is no whole number counts as 0, while -30 is parsed as it stands and refused only by
  // the check for more than 0.
  it.each([
    ['45', 45, null],
    ['3000', maxExamMinutes, null],
    ['', 0, 'Please select duration'],
    ['abc', 0, 'Please select duration'],
    ['4.5', 0, 'Please select duration'],
    ['0', 0, 'Please select duration'],
    ['-30', -30, 'Please select duration'],
  ])('%j counts as %d minutes, message %j', (typed, minutes, message) => {
    expect(typedExamMinutes(typed, maxExamMinutes)).toBe(minutes);
    // The check parses without the cap, so 3000 passes it although the form stores 2880.
    expect(examDurationError(typed)).toBe(message);
  });
});

describe('after the request', () => {
  it('a saved exam tells the app, empties the texts and starts the form over', async () => {
    const { cubit, ...notifiers } = holder();
    const seen: S[] = [];
    // Subscribed before the save, so an extra state, such as a separate one for emptying the
    // choices, would lengthen the list and fail the test.
    cubit.subscribe((state) => seen.push(state.stateEnum));
    await cubit.onSubmit();
    expect(seen).toEqual([S.inProgress, S.success]);
    expectAnnounced(notifiers, ScheduleUpdateNotifierEnum.exam, made);
    expect(cubit.moduleController.text).toBe('');
    expect(cubit.state).toEqual(ExamFormState.forCreate.copyWith({ stateEnum: S.success }));
  });

  it('a refused exam keeps the form and its message until the next change', async () => {
    const { cubit } = holder('refused');
    await cubit.onSubmit();
    expect([cubit.state.stateEnum, cubit.state.message]).toEqual([S.failed, 'No']);
    cubit.onExamTypeChangeListener(quiz);
    // The status stays failed and only the message goes, which is what keeps the screen from
    // showing the same refusal again.
    expect([cubit.state.stateEnum, cubit.state.message]).toEqual([S.failed, '']);
    expect(cubit.moduleController.text).toBe('Algebra final');
  });

  it('an invalid form sends nothing; leaving keeps the texts but not the choices', async () => {
    const h = holder();
    const { cubit } = h;
    await expectInvalidFormQuiet(h, 'Please select date');
    cubit.setSubjectsList([SubjectModel.empty.copyWith({ id: '1', title: 'MATHS higher' })]);
    expect(cubit.state.allSubjects).toEqual([new CustomSubjectModel('MATHS higher', '1')]);
    cubit.reset();
    // The subject list set just above is dropped as well; the texts live in controllers outside
    // the state and so survive.
    expect(cubit.state).toEqual(ExamFormState.forCreate);
    expect(cubit.moduleController.text).toBe('Algebra final');
  });
});
