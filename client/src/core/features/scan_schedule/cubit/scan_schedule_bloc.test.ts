// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APIPaths } from '#/app/network/api_paths';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { realServerForFile, type ServerFault } from '#/test_support/real_server';
import { type IImagePicker, ImageSource, Utils } from '#/utils/image_utils';
import { loadScreenTexts } from '#/utils/localisation/localisation';
import { ExtractScheduleUseCase } from '../services/scan_schedule_services';
import {
  OnPickScheduleImage,
  OnScanScheduleViewChange,
  ScanScheduleBloc,
} from './scan_schedule_bloc';
import {
  ScanScheduleActiveView,
  ScanScheduleFailureState,
  type ScanScheduleState,
} from './scan_schedule_state';

/**
 * The fixed clock given to the bloc, so the calendar notifier's value can be compared exactly.
 * `Date` counts months from 0, so month 2 is March.
 */
const NOW = new Date(2025, 2, 10, 9, 30);
/**
 * Resolves the path from this module and not from the working directory, so the tests can be
 * started from anywhere.
 */
const sample = (name: string) =>
  readFileSync(new URL(`../../../../../../server/samples/scan/${name}`, import.meta.url));
const WEEK_GRID = sample('week_grid.png');
/** The first bytes of a GIF: the server reads the kind from them. */
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');

/**
 * One object serves all the tests: its repository feeds the use case, `faults` takes prepared
 * answers by route, and `seen` lists the routes requested.
 */
const real = realServerForFile('scanner');

// `tr` supplies some of the messages expected below, so its texts are loaded before the first
// test.
beforeAll(loadScreenTexts);
beforeEach(async () => {
  await real.signUpAccount();
});
// The picker is set on the shared `Utils` and would otherwise carry over into the next test.
afterEach(() => Utils.setImagePicker(undefined));

/**
 * Builds a bloc on the real use case with notifiers of its own, so a test sees only what its own
 * bloc changed. The log in `seen` gets one line per emitted state: status, view and message, with
 * `failure` in front for a failure state. Switching to the upload view, for example, logs
 * `viewUpdated uploadSchedule`.
 */
function blocWithNotifiers() {
  const refreshNotifier = new ValueNotifier<RefreshModes>(RefreshModes.none);
  const calendarRefreshNotifier = new ValueNotifier<Date | null>(null);
  const scheduleUpdateNotifier = new ValueNotifier(
    new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.none),
  );
  const bloc = new ScanScheduleBloc({
    extractSchedule: new ExtractScheduleUseCase(real.stack.repository),
    refreshNotifier,
    calendarRefreshNotifier,
    scheduleUpdateNotifier,
    now: () => NOW,
  });
  const seen: string[] = [];
  // Subscribed before any event is added, so no emitted state is missed. The state the bloc starts
  // with isn't logged, as the exact lists expected below show.
  bloc.subscribe((s: ScanScheduleState) =>
    seen.push(
      [
        s instanceof ScanScheduleFailureState ? 'failure' : '',
        s.status,
        s.activeView,
        s.errorMessage,
      ]
        .filter(Boolean)
        .join(' '),
    ),
  );
  return { bloc, seen, refreshNotifier, calendarRefreshNotifier, scheduleUpdateNotifier };
}

/** A picker that hands over `file`, or nothing, or fails. */
const picking = (pick: IImagePicker['pickImage']) => Utils.setImagePicker({ pickImage: pick });
/**
 * No MIME type is given, so only the name and the bytes tell what kind of image it is.
 */
const photo = (bytes: Buffer, name: string) => new File([new Uint8Array(bytes)], name);

const up = ScanScheduleActiveView.uploadSchedule;
const EXTENSION = 'Invalid image extension. Supported extensions [jpg, jpeg, png, gif, webp]';
/**
 * A prepared answer with HTTP status 200, for the rows that test what is made of the body alone.
 */
const answer = (body: Record<string, unknown>): ServerFault => ({
  status: 200,
  body: JSON.stringify(body),
});

describe('ScanScheduleBloc', () => {
  // The second event names the view already shown, so the handler returns before emitting: two
  // events, one line.
  it('changes the view once, and emits nothing for the view already shown', async () => {
    const { bloc, seen } = blocWithNotifiers();
    expect(bloc.state.activeView).toBe(ScanScheduleActiveView.supportedSchedules);
    await bloc.add(new OnScanScheduleViewChange(up));
    await bloc.add(new OnScanScheduleViewChange(up));
    expect(seen).toEqual([`viewUpdated ${up}`]);
  });

  // Each row holds a name, a picker, a prepared answer for the scan route or null, and the
  // expected start of the last log line. The `inProgress` line before it is the same for all rows
  // and is checked in the test body.
  it.each<[string, IImagePicker['pickImage'], ServerFault | null, string[]]>([
    [
      'a dismissed picker',
      async () => null,
      null,
      [
        `failure imagePickerFailure ${up} Seems like either you denied the permission & something went wrong at higher level. Please try again later.`,
      ],
    ],
    [
      'a picker that fails',
      async () => {
        // The bloc catches this and emits its own translated text, so the wording here doesn't
        // show up in the expected message.
        throw new Error('camera gone');
      },
      null,
      [`failure imagePickerFailure ${up} Oops, Seems something went wrong in picking image`],
    ],
    [
      'a photo whose extension is heic, never sent',
      async () => photo(WEEK_GRID, 'IMG_0001.HEIC'),
      null,
      [`failure imageUploadProcessFailure ${up} ${EXTENSION}`],
    ],
    [
      "a GIF, refused with the server's message",
      async () => photo(GIF, 'timetable.gif'),
      null,
      [`failure imageUploadProcessFailure ${up} Please use a JPG, PNG or WebP photo for scanning.`],
    ],
    [
      'a scan refused while another runs',
      async () => photo(WEEK_GRID, 'timetable.png'),
      {
        status: 409,
        body: JSON.stringify({
          success: false,
          message: 'A scan of yours is still running. Please wait for it to finish.',
        }),
      },
      [
        `failure imageUploadProcessFailure ${up} A scan of yours is still running. Please wait for it to finish.`,
      ],
    ],
    [
      'an empty answer',
      async () => photo(WEEK_GRID, 'timetable.png'),
      { status: 200, body: '' },
      [`failure imageUploadProcessFailure ${up} Something went wrong`],
    ],
    [
      'an answer without its "data"',
      async () => photo(WEEK_GRID, 'timetable.png'),
      answer({ success: true, statusCode: 200, path: '/extract-schedule' }),
      [`failure imageUploadProcessFailure ${up} UploadScheduleApiResponse: data: `],
    ],
    [
      'an answer whose "success" is false but whose status is 200',
      async () => photo(WEEK_GRID, 'timetable.png'),
      answer({
        success: false,
        statusCode: 200,
        path: '/extract-schedule',
        message: 'Nothing read.',
        data: [],
      }),
      [`failure imageUploadProcessFailure ${up} Nothing read.`],
    ],
    [
      'an answer whose "success" is false and that says nothing',
      async () => photo(WEEK_GRID, 'timetable.png'),
      answer({ success: false, statusCode: 200, path: '/extract-schedule', data: [] }),
      [`failure imageUploadProcessFailure ${up} Something went wrong`],
    ],
    [
      'an answer of no classes (a photo scanned before)',
      async () => photo(WEEK_GRID, 'timetable.png'),
      answer({ success: true, statusCode: 200.7, path: '/extract-schedule', data: [] }),
      ['scheduleScanned uploadSchedule'],
    ],
  ])('%s', async (_name, pick, fault, outcome) => {
    picking(pick);
    // Set before the pick, because the upload starts as soon as the picker has answered.
    if (fault) real.server.faults.set('POST /extract-schedule', fault);
    const { bloc, seen, refreshNotifier } = blocWithNotifiers();
    await bloc.add(new OnScanScheduleViewChange(up));
    // Drops the `viewUpdated` line logged by the switch above, so the two lines counted below both
    // come from the pick.
    seen.length = 0;
    // Awaiting this event covers the upload too, since the pick handler awaits the upload event it
    // adds.
    await bloc.add(new OnPickScheduleImage(ImageSource.gallery));
    const [last] = outcome;
    expect(seen[0]).toBe(`inProgress ${up}`);
    expect(seen).toHaveLength(2);
    // A parse error's own wording is zod's; the record and the key are ours.
    expect(seen[1].startsWith(last)).toBe(true);
    expect(bloc.state.activeView).toBe(up);
    // An answer with an empty `data` list still counts as a success and sets `dashboard`; after
    // each failure the notifier must keep its first value.
    expect(refreshNotifier.value).toBe(
      last.startsWith('scheduleScanned') ? RefreshModes.dashboard : RefreshModes.none,
    );
  });

  // Runs without a prepared answer. The view isn't switched first, so both logged lines name
  // `supportedSchedules`: the pick handlers keep whichever view is shown.
  it('uploads the photographed week; the server holds its classes and the lists reload', async () => {
    picking(async () => photo(WEEK_GRID, 'week.png'));
    const { bloc, seen, calendarRefreshNotifier, scheduleUpdateNotifier } = blocWithNotifiers();
    await bloc.add(new OnPickScheduleImage(ImageSource.camera));
    expect(seen).toEqual(['inProgress supportedSchedules', 'scheduleScanned supportedSchedules']);
    expect(calendarRefreshNotifier.value).toEqual(NOW);
    expect(scheduleUpdateNotifier.value.kind).toBe(ScheduleUpdateNotifierEnum.all);
    // Filtered to the scan route, so other requests don't count; the photo must have been sent
    // exactly once.
    const sent = real.server.seen.filter((route) => route === 'POST /extract-schedule');
    expect(sent).toHaveLength(1);
    // Asks the server, because the bloc's state holds only a status, a view and a message, not the
    // classes.
    const subjects = await real.stack.wrapper.onGet(APIPaths.userSubject(''));
    const names = (subjects.data as { data: { name: string }[] }).data.map((s) => s.name);
    // Further names and another order are accepted; only a missing one of these three fails the
    // test.
    expect(names).toEqual(expect.arrayContaining(['maths', 'physics', 'computer science']));
  });

  // Every bloc starts from the shared `ScanScheduleState.initial`. Its fields are readonly and
  // `copyWith` builds new objects, so earlier scans leave it as it was.
  it('starts again from the notice for a new visit', () => {
    const { bloc } = blocWithNotifiers();
    expect(bloc.state.status).toBe('initial');
    expect(bloc.state.errorMessage).toBeUndefined();
  });
});
