// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { examMeta, records, sept } from '#/core/base/services/schedule/schedule_records_fixture';
import { expectDeleteRefused, realUpdateHolders } from '../../../form_values/real_update_fixture';
import { ExamFormStatus as S } from '../../exam_form_state';
import { examTypeList } from '../../exam_types';
import { ExamUpdateScreenCubit } from './exam_update_screen_cubit';

/*
 * The exam update screen's state holder over the real server: the keys a save sends for what
 * changed, how it fills the form, and a save and a delete as the server then holds them.
 */

const { requests, holder, expectDeleted, store, storedWith } = realUpdateHolders(
  'exam-update',
  ({ calls, ...deps }) =>
    new ExamUpdateScreenCubit({
      ...deps,
      updateExams: calls.updateExam,
      settingsDataNotifier: new SettingsDataNotifier(GlobalSettingsData.empty),
    }),
);

/**
 * Fills the holder from the item only. A test that needs what onInit loads has to await it itself.
 */
function open(item: ScheduleItem, childId = '') {
  const h = holder();
  h.cubit.onSetData(item, childId);
  return h;
}

/**
 * The window covers September and October because some tests move the exam from 30 September to 2
 * October, and it must still be found afterwards.
 */
const examsNamed = (module: string) => storedWith('module', module, ['2025-09-01', '2025-10-31']);

/** An in-person exam on 30 September 2025 at 23:30 for 45 minutes. */
async function exam(module: string, over: Parameters<typeof examMeta>[0] = {}) {
  await store((calls) =>
    calls.addExam.call(records.exam({ metaData: examMeta({ module, ...over }) })),
  );
  // The exam is read back rather than built here, so it carries the id the server gave it. Taking
  // the first match works as long as each test stores under a module name of its own.
  const [stored] = await examsNamed(module);
  return stored;
}

describe('ExamUpdateScreenCubit: the keys a save sends', () => {
  let hall: ScheduleItem;
  // One stored exam serves the whole table, since its cases only build the request and never
  // submit it.
  beforeAll(async () => {
    hall = await exam('KEYS');
  });

  const meta = {
    resit: false,
    type: 'exam',
    mode: 'inPerson',
    module: 'KEYS',
    seat: '12',
    room: 'Hall',
    duration: 45,
  };
  // An untouched form still sends the whole meta-data, because the server replaces it as one. The
  // start and end times are missing, as buildParams gives them only once they moved. The id is
  // filled in at the assertion: this table is built before beforeAll has stored the exam.
  const unchanged = { id: '', entity_type: 'EXAM', type: 'ONCE', meta_data: meta, pinned: null };

  // A row's object replaces top-level keys of `unchanged`, so a row that alters one meta-data
  // value has to bring the rest of the meta-data along.
  it.each<[string, (c: ExamUpdateScreenCubit) => void, object]>([
    ['nothing changed', () => {}, {}],
    ['a resit', (c) => c.onResitToggle(true), { meta_data: { ...meta, resit: true } }],
    [
      'a quiz, online',
      (c) => {
        // Going online drops the seat and the room from the request, so this row lists its
        // meta-data in full instead of spreading `meta`.
        c.onExamTypeChangeListener(examTypeList[1]);
        c.onModeTypeChangeListener(modeTypeList[1]);
        c.onlineUrlController.text = 'https://exam.example/q';
      },
      {
        meta_data: {
          resit: false,
          type: 'quiz',
          mode: 'online',
          module: 'KEYS',
          duration: 45,
          online_url: 'https://exam.example/q',
        },
      },
    ],
    [
      'a later day',
      (c) => c.onDateChangeListener(new Date(2025, 9, 2)),
      { start_time: '2025-10-02T23:30:00.000', end_time: '2025-10-03T00:15:00.000' },
    ],
    [
      'a longer sitting',
      (c) => {
        // onSetData fills both the field's text and the length in the state, so a new length is
        // set in both here. 23:30 plus 60 minutes ends at 00:30 the next day. The start is sent
        // too, though it stays the same, because one check decides over both times.
        c.durationController.text = '60';
        c.onExamDurationChange(60);
      },
      {
        meta_data: { ...meta, duration: 60 },
        start_time: sept(30, '23:30'),
        end_time: '2025-10-01T00:30:00.000',
      },
    ],
  ])('%s', (_, change, expected) => {
    const { cubit } = open(hall);
    change(cubit);
    expect(cubit.buildParams().toJson()).toEqual({ ...unchanged, id: hall.id, ...expected });
  });

  it('keeps the score it was given and sends the student a parent acts for', async () => {
    // The score is put on a copy in memory, which is enough for a request that is only built.
    // buildParams takes it from the item; left out, it would be lost when the server replaces the
    // meta-data.
    const scored = new ScheduleItem({
      ...hall,
      metaData: hall.metaData.copyWith({ score: '45/50' }),
    });
    const { cubit } = open(scored, 'kid-1');
    expect(cubit.buildParams().toJson().meta_data).toMatchObject({ score: '45/50' });
    expect(cubit.buildParams().queryPrams).toEqual({ child_id: 'kid-1' });
  });

  // 45 minutes is a row of durationList and is shown as that choice. 37 is not, so the choice
  // falls back to none with its empty label, while the length and the field keep 37.
  it.each([
    [45, '45 minutes', '45'],
    [37, '', '37'],
  ])(
    'opens an exam of %i minutes with the choice “%s” and %s in the field',
    async (minutes, label, text) => {
      const item = await exam(`LEN-${minutes}`, { duration: minutes, type: 'test' });
      const { cubit } = open(item);
      await cubit.onInit();
      expect(cubit.state.selectedExamDuration.value).toBe(label);
      expect(cubit.state.examDuration).toBe(minutes);
      expect(cubit.durationController.text).toBe(text);
      // Identity holds because onSetData picks the row out of examTypeList instead of making a new
      // model.
      expect(cubit.state.selectedExamType).toBe(examTypeList[2]);
      // The update form starts with TimeFormatEnum.none; the 24-hour format is there because
      // onInit was awaited above.
      expect(cubit.state.timeFormat).toBe(TimeFormatEnum.hm);
      expect(cubit.state.selectedDate).toEqual(new Date(2025, 8, 30, 23, 30));
    },
  );

  // onSetData returns before it emits anything when the item equals the empty one, hence no status
  // at all.
  it('opens without an item as an empty form', () => {
    const { cubit, statuses } = open(ScheduleItem.empty);
    expect(statuses).toEqual([]);
    expect(cubit.moduleController.text).toBe('');
    expect(cubit.state.selectedDate).toBeNull();
  });
});

describe('ExamUpdateScreenCubit against the real server', () => {
  it('saves a change, clears the form and tells the lists', async () => {
    const item = await exam('SAVE');
    const { cubit, statuses, ...told } = open(item);
    cubit.onResitToggle(true);
    // Month 9 is October, as Date counts months from 0. Only the day moves: the stored start below
    // still reads 23:30.
    cubit.onDateChangeListener(new Date(2025, 9, 2));
    await cubit.onSubmit();
    expect(statuses.slice(-2)).toEqual([S.inProgress, S.success]);
    expect(requests.at(-1)?.url).toBe(`/user-calendar/${item.id}`);
    expect(cubit.moduleController.text).toBe('');
    expect(cubit.state.item.id).toBe('');
    expect(told.scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.exam);
    expect(told.refreshNotifier.value).toBe(RefreshModes.dashboard);
    // The cleared form no longer knows the exam, so the saved one is fetched anew and compared
    // with the id from before the save.
    const [saved] = await examsNamed('SAVE');
    expect(saved).toMatchObject({ id: item.id, startTime: '2025-10-02T23:30:00.000' });
    expect(saved.metaData.resit).toBe(true);
  });

  it('keeps the form with the server’s message when a save is refused', async () => {
    const item = await exam('REFUSED');
    const { cubit, statuses } = open(item);
    cubit.onModeTypeChangeListener(modeTypeList[1]);
    // The address is sent as it stands and the server turns it down, so the status passes through
    // inProgress before it reaches failed.
    cubit.onlineUrlController.text = 'ftp://files.example';
    await cubit.onSubmit();
    expect(statuses.slice(-2)).toEqual([S.inProgress, S.failed]);
    expect(cubit.state.message).not.toBe('');
    expect(cubit.moduleController.text).toBe('REFUSED');
  });

  it('deletes the exam, and fails the second time', async () => {
    const item = await exam('GONE');
    const first = open(item);
    await expectDeleted(first, `/user-calendar/${item.id}`);
    expect(await examsNamed('GONE')).toEqual([]);
    // A second holder gets the same item, whose id the server no longer holds.
    const again = open(item);
    await expectDeleteRefused(again);
  });
});
