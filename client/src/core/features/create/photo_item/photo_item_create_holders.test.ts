/*
 * Runs one set of tests against both create holders, with each row of the table hiding what
 * differs: the name controller, a harmless change, the expected file and the starting state. Every
 * test builds a new holder whose calls are recorded, acts on the cubit, and then reads the
 * statuses seen, the requests sent or the notifiers. No page is rendered, so validation is played
 * by a registered stub.
 */
import { describe, expect, it } from 'vitest';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { PhotoItemStatus as S } from '../form_values/photo_item_status';
import { HolidayFormState } from '../holiday/holiday_form_state';
import { XtraFormState } from '../xtra/xtra_form_state';
import { xtraTypeList } from '../xtra/xtra_types';
import { type Answers, holidayHolder, TOKEN, xtraHolder } from './photo_item_create_fixture';

/*
 * What the create holders of days off and of extra activities do alike: the photo's upload on
 * save, and what a saved, a refused and an invalid form leave behind.
 */

const [, nonAcademic] = xtraTypeList;

const kinds = [
  {
    kind: 'holiday',
    held: (answers?: Answers) => {
      const h = holidayHolder(answers);
      // Any edit would do for change; picking no photo is one that leaves the name alone, which
      // the refusal test compares afterwards.
      return { ...h, name: h.cubit.nameController, change: () => h.cubit.onImagePickListener('') };
    },
    named: 'Spring break',
    file: 'beach.png',
    announced: ScheduleUpdateNotifierEnum.holiday,
    initial: () => HolidayFormState.forCreate,
    invalid: 'Please select end date',
  },
  {
    kind: 'extra activity',
    held: (answers?: Answers) => {
      const h = xtraHolder(answers);
      return {
        ...h,
        name: h.cubit.titleController,
        change: () => h.cubit.onEventTypeChangeListener(nonAcademic),
      };
    },
    named: 'Chess club',
    file: 'chess.png',
    announced: ScheduleUpdateNotifierEnum.extra,
    initial: () => XtraFormState.forCreate,
    invalid: 'Please enter name',
  },
];

describe.each(kinds)('the $kind form', ({ held, named, file, announced, initial, invalid }) => {
  describe('the photo’s upload', () => {
    it.each([
      {
        kind: 'none picked: no upload',
        answers: {},
        photo: '',
        states: [S.submitting, S.success],
      },
      {
        kind: 'uploaded, then saved',
        answers: {},
        photo: TOKEN,
        states: [S.submitting, S.uploadingInProgress, S.uploadSuccess, S.success],
      },
      {
        kind: 'refused: saved without it',
        answers: { upload: 'refused' as const },
        photo: TOKEN,
        states: [S.submitting, S.uploadingInProgress, S.uploadFailed, S.success],
      },
      {
        kind: 'uploaded, but the item refused',
        answers: { create: 'refused' as const },
        photo: TOKEN,
        states: [S.submitting, S.uploadingInProgress, S.uploadSuccess, S.failed],
      },
    ])('$kind', async ({ answers, photo, states }) => {
      const { cubit, uploaded, seen, sent } = held(answers);
      cubit.onImagePickListener(TOKEN);
      // The second pick decides the row: an empty one takes back the photo picked just before, so
      // that row also proves a removed photo is not uploaded.
      cubit.onImagePickListener(photo);
      // The fixture is already listening, so the picks have been recorded. The array is emptied in
      // place because the listener keeps pushing to this same one.
      seen.length = 0;
      await cubit.onSubmit();
      expect(seen).toEqual(states);
      expect(uploaded.map((params) => params.image.name)).toEqual(photo ? [file] : []);
      // One request goes out in every row, even after a refused upload. The update cubit differs:
      // there a failed upload ends the save.
      expect(sent).toHaveLength(1);
    });

    it('a refused upload carries its message', async () => {
      const { cubit } = held({ upload: 'refused' });
      cubit.onImagePickListener(TOKEN);
      // The message has to be caught as it passes: the save goes on after the refused upload, and
      // the success state replaces this one.
      const messages: string[] = [];
      cubit.subscribe((state) => {
        if (state.stateEnum === S.uploadFailed) messages.push(state.errorMessage);
      });
      await cubit.onSubmit();
      expect(messages).toEqual(['Too large']);
    });
  });

  describe('after the request', () => {
    it('a saved item tells the app, empties the texts and starts the form over', async () => {
      const { cubit, name, refreshNotifier, calendarRefreshNotifier, scheduleUpdateNotifier } =
        held();
      await cubit.onSubmit();
      expect(scheduleUpdateNotifier.value.kind).toBe(announced);
      expect(refreshNotifier.value).toBe(RefreshModes.dashboard);
      expect(calendarRefreshNotifier.value).toBeInstanceOf(Date);
      expect(name.text).toBe('');
      // Comparing the whole state catches any field that survives the save, such as the holiday's
      // 5 and 7 May. The name lives in its controller, so it is checked separately.
      expect(cubit.state).toEqual(initial().copyWith({ stateEnum: S.success }));
    });

    it('a refused item keeps the form; the next change clears the message', async () => {
      const { cubit, name, change } = held({ create: 'refused' });
      await cubit.onSubmit();
      expect([cubit.state.stateEnum, cubit.state.errorMessage]).toEqual([S.failed, 'Not saved']);
      change();
      expect(cubit.state.errorMessage).toBe('');
      expect(name.text).toBe(named);
    });

    it('an invalid form sends nothing and emits nothing', async () => {
      const { cubit, sent, seen } = held();
      // A stub field that answers with a message makes the form invalid. The fixture subscribes
      // after filling the form, so seen starts empty and must stay so: not even submitting may be
      // emitted.
      cubit.formKey.register({ validate: () => invalid, clear() {} });
      await cubit.onSubmit();
      expect([sent, seen]).toEqual([[], []]);
    });
  });
});
