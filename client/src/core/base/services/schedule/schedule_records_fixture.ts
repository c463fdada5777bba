// Test support: one record of each schedule call, the use cases over the real stack, and the
// requests the client sent as they left it.
import type { InternalAxiosRequestConfig } from 'axios';
import { envelope, list, readJson } from '#/app/model/json_fields';
import { APIPaths } from '#/app/network/api_paths';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import type { ClientStack } from '#/test_support/real_server';
import { tinyPng } from '#/test_support/tiny_png';
import { GeneralOccurrenceListEnum } from '../../model/schedule/occurrence_choices';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { scheduleItemSchema } from '../../model/schedule/schedule_item_json';
import { BottomSheetCreateRemoteDataSourceImpl } from './bottom_sheet_create_remote_data_source';
import { BottomSheetCreateRepositoryImpl } from './bottom_sheet_create_repository';
import {
  AddCustomClassUseCase,
  AddExamsUseCase,
  AddHolidayUseCase,
  AddTasksUseCase,
  AddXtraUseCase,
  DeleteScheduleUsecase,
  UpdateClassUseCase,
  UpdateExamsUseCase,
  UpdateHolidayUseCase,
  UpdateTasksUseCase,
  UpdateXtraUseCase,
} from './bottom_sheet_create_use_cases';
import {
  CustomClassParams,
  ExamsParams,
  HolidayParams,
  TasksParams,
  XtraParams,
} from './create_params';
import {
  CustomClassMetaData,
  CustomExamMetaData,
  CustomHolidayMetaData,
  CustomXtraMetaData,
} from './schedule_meta_data_params';
import {
  ExamsUpdateParams,
  UpdateClassParams,
  UpdateHolidayParams,
  UpdateTasksParams,
  UpdateXtraParams,
} from './update_params';

/** The three notifiers a schedule change tells, each fresh and unset. */
export function scheduleNotifiers() {
  // The explicit `Date | null` is needed: from the lone null argument the type would be inferred
  // as `ValueNotifier<null>`, and a date could not be set on it later.
  return {
    refreshNotifier: new ValueNotifier(RefreshModes.none),
    calendarRefreshNotifier: new ValueNotifier<Date | null>(null),
    scheduleUpdateNotifier: new ValueNotifier(
      new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.none),
    ),
  };
}

/**
 * The picker's tokens of two files as an update screen's photo field gets them, `name` each: a
 * real photo, and a text file that only calls itself one (the server refuses it).
 */
export function pickedPhotos(name: string) {
  // Both tokens only look like object URLs. Nothing here registers them with the browser, so they
  // resolve through `pickedFile` and not by fetching them.
  const PICKED = 'blob:http://127.0.0.1/picked-1';
  const NOT_AN_IMAGE = 'blob:http://127.0.0.1/picked-2';
  // The second file has the same name and claims image/png, but its content is the four letters
  // "text". A check of the name or the declared type lets it through; just a look at the bytes
  // tells the two apart.
  const files = new Map([
    [PICKED, tinyPng(name)],
    [NOT_AN_IMAGE, new File(['text'], name, { type: 'image/png' })],
  ]);
  // A token that is not in the map, "" included, gives undefined rather than an error.
  return { PICKED, NOT_AN_IMAGE, pickedFile: (token: string) => files.get(token) };
}

/** Every status a state holder takes from now on, in order. */
export function watchedStatuses<E>(holder: {
  subscribe(listener: (state: { readonly stateEnum: E }) => void): unknown;
}): E[] {
  const statuses: E[] = [];
  // The handle that `subscribe` returns is dropped, so the listener stays on for the life of the
  // holder. The array is returned at once and goes on growing, so read it after the action under
  // test has finished.
  holder.subscribe((state) => statuses.push(state.stateEnum));
  return statuses;
}

/** The arguments an update screen's route carries for `item`: its one occurrence by default. */
export const editArgs = (
  item: ScheduleItem,
  over: Partial<ConstructorParameters<typeof UpdateScheduleScreenRouteArguments>[0]> = {},
) =>
  new UpdateScheduleScreenRouteArguments({
    scheduleItem: item,
    onlyThisOccurrence: true,
    taughtSessionName: '',
    returnRoute: '',
    childId: '',
    ...over,
  });

/** The occurrences from `start` to `end` (local date-time texts), read as the calendar reads them. */
export async function calendarItems(
  stack: ClientStack,
  start: string,
  end: string,
): Promise<ScheduleItem[]> {
  const response = await stack.wrapper.onGet(APIPaths.calendar, {
    queryParameters: { start_date: start, end_date: end },
  });
  // Two different `data`: `response.data` is the HTTP body, and the trailing `.data` takes the
  // list of items out of the envelope around it.
  return readJson(envelope(list(scheduleItemSchema)), response.data, 'calendar').data;
}

/** The eleven use cases over the client's own repository and data source. */
export function scheduleUseCases(stack: ClientStack) {
  // All the use cases share this one repository and the wrapper of the given stack, so a test can
  // add with one, update with another and still talk to the same server session.
  const repository = new BottomSheetCreateRepositoryImpl(
    new BottomSheetCreateRemoteDataSourceImpl(stack.wrapper),
  );
  return {
    addClass: new AddCustomClassUseCase(repository),
    addTask: new AddTasksUseCase(repository),
    addExam: new AddExamsUseCase(repository),
    addXtra: new AddXtraUseCase(repository),
    addHoliday: new AddHolidayUseCase(repository),
    updateClass: new UpdateClassUseCase(repository),
    updateTask: new UpdateTasksUseCase(repository),
    updateExam: new UpdateExamsUseCase(repository),
    updateXtra: new UpdateXtraUseCase(repository),
    updateHoliday: new UpdateHolidayUseCase(repository),
    delete: new DeleteScheduleUsecase(repository),
  };
}

/**
 * A snapshot of one outgoing request. The body is kept as text so that a test can compare key
 * order too, which a comparison of objects would ignore.
 */
export interface SentRequest {
  method: string;
  /**
   * The config's own url, "" when unset. Axios joins the base URL and the params later, so neither
   * shows up here.
   */
  url: string;
  /** The body as the JSON text sent; "" for none. */
  body: string;
  /**
   * The query values before axios writes them into the URL. A `child_id` of null is therefore
   * still seen here as null, although axios leaves null params out of the final address.
   */
  params: Record<string, unknown>;
}

/** Records every request of `stack` as it leaves the client, after the wrapper built it. */
export function sentRequests(stack: ClientStack, sent: SentRequest[] = []): SentRequest[] {
  // Axios runs request interceptors last added first. This one thus sees the config before
  // interceptors that were registered earlier, and what those add is not in the record.
  stack.client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // Text and a shallow copy are taken at this moment, so later changes to the config do not
    // reach the record. An undefined body becomes "", while a null body would become "null";
    // missing params spread to {}.
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      body: config.data === undefined ? '' : JSON.stringify(config.data),
      params: { ...(config.params as Record<string, unknown>) },
    });
    // The config must be handed back, since axios sends what the interceptor returns.
    return config;
  });
  return sent;
}

/**
 * The fields object a record's constructor takes, with each field optional. Overrides are thus
 * checked against the real record, and a misspelt field fails to compile.
 */
type Over<T extends abstract new (...args: never) => unknown> = Partial<
  ConstructorParameters<T>[0]
>;

/** Local date-time texts of a day of September 2025 (a Monday is the 1st). */
export const sept = (day: number, time: string) =>
  `2025-09-${String(day).padStart(2, '0')}T${time}:00.000`;

/**
 * `over` is spread last here and in the builders below, so its values win. The merge is shallow,
 * and a field given explicitly as undefined replaces the default as well.
 */
export const classMeta = (over: Over<typeof CustomClassMetaData> = {}) =>
  new CustomClassMetaData({
    mode: 'inPerson',
    module: 'CH101',
    onlineUrl: '',
    teacher: 'Dr Lee',
    teacherEmail: 'lee@school.example',
    room: '4',
    building: 'Main',
    ...over,
  });

/**
 * The duration of 45 minutes agrees with `records.exam`, which runs from 23:30 to 00:15. Nothing
 * derives one from the other, so a test that moves the times has to override the duration itself.
 */
export const examMeta = (over: Over<typeof CustomExamMetaData> = {}) =>
  new CustomExamMetaData({
    resit: false,
    type: 'exam',
    mode: 'inPerson',
    module: 'M1',
    seat: '12',
    room: 'Hall',
    duration: 45,
    onlineUrl: '',
    scoreType: '',
    score: '',
    ...over,
  });

export const xtraMeta = (over: Over<typeof CustomXtraMetaData> = {}) =>
  new CustomXtraMetaData({
    eventType: 'nonAcademic',
    name: 'Football',
    details: 'Bring boots',
    photo: '',
    ...over,
  });

export const holidayMeta = (over: Over<typeof CustomHolidayMetaData> = {}) =>
  new CustomHolidayMetaData({ name: 'Half term', photo: '', details: 'No school', ...over });

/**
 * Functions and not constants, so that each call gives a new record and no test changes another's.
 * The update records start with an empty `id`: pass the id of the item to change. An override of
 * `metaData` replaces the whole object; to alter one field of a create record, pass for example
 * `classMeta({ room: '5' })`.
 */
export const records = {
  // With the 1st a Monday, the days MON and WED fall on the 1st, 3rd, 8th and 10th inside the
  // window of the 1st to the 14th: four dates.
  weeklyClass: (over: Over<typeof CustomClassParams> = {}) =>
    new CustomClassParams({
      type: 'WEEKLY',
      metaData: classMeta(),
      isReoccuring: true,
      startTime: sept(1, '09:00'),
      endTime: sept(1, '10:30'),
      reoccuranceStart: sept(1, '00:00'),
      reoccuranceEnd: sept(14, '00:00'),
      subjectId: '',
      rotationType: '',
      dayType: '',
      termId: '',
      academicYearId: '',
      days: ['MON', 'WED'],
      rotationalData: [],
      ...over,
    }),
  onceTask: (over: Over<typeof TasksParams> = {}) =>
    new TasksParams({
      subjectId: '',
      title: 'Essay',
      description: 'Two pages',
      type: 'essay',
      occurrenceType: GeneralOccurrenceListEnum.once,
      dueDate: sept(5, '14:00'),
      startTime: '',
      endTime: '',
      reoccuranceStart: '',
      reoccuranceEnd: '',
      days: [],
      taskHasTime: true,
      ...over,
    }),
  // Crosses midnight and the end of the month on purpose of the times chosen: 30 September 23:30
  // to 1 October 00:15. The end is written out because `sept` can only name September, and
  // `sept(31, ...)` would give a date that does not exist.
  exam: (over: Over<typeof ExamsParams> = {}) =>
    new ExamsParams({
      type: 'ONCE',
      metaData: examMeta(),
      startTime: sept(30, '23:30'),
      endTime: '2025-10-01T00:15:00.000',
      subjectId: '',
      ...over,
    }),
  // TUE falls on the 2nd and the 9th inside the window. The first start is the 2nd, one day after
  // the window opens.
  weeklyXtra: (over: Over<typeof XtraParams> = {}) =>
    new XtraParams({
      type: 'WEEKLY',
      metaData: xtraMeta(),
      isReoccuring: true,
      academic: false,
      startTime: sept(2, '15:00'),
      endTime: sept(2, '16:00'),
      days: ['TUE'],
      reoccuranceStart: sept(1, '00:00'),
      reoccuranceEnd: sept(14, '00:00'),
      ...over,
    }),
  // Takes Date objects, not texts. Months count from 0, so 9 is October: two whole local days,
  // from the 27th at 00:00:00 to the 28th at 23:59:59.
  holiday: (over: Over<typeof HolidayParams> = {}) =>
    new HolidayParams({
      metaData: holidayMeta(),
      startTime: new Date(2025, 9, 27, 0, 0, 0),
      endTime: new Date(2025, 9, 28, 23, 59, 59),
      ...over,
    }),
  // Blank texts, empty lists and a null pin are left out by `toJson`, so by default the body holds
  // just "entity_type", "meta_data" and "type". The metadata differs from `classMeta` in mode,
  // module and teacher, which makes the change visible when the item is read back.
  classUpdate: (over: Over<typeof UpdateClassParams> = {}) =>
    new UpdateClassParams({
      id: '',
      entityType: 'CLASS',
      metaData: new CustomClassMetaData({
        mode: 'online',
        module: 'CH102',
        onlineUrl: 'https://meet.example/ch',
        teacher: 'Dr Kim',
        teacherEmail: 'kim@school.example',
        room: '',
        building: '',
      }),
      startTime: '',
      endTime: '',
      reoccuranceStart: '',
      reoccuranceEnd: '',
      pinned: null,
      days: [],
      type: 'WEEKLY',
      onlyThisOccurrence: true,
      subjectId: '',
      rotationType: '',
      dayType: '',
      termId: '',
      academicYearId: '',
      childId: null,
      rotationalData: [],
      ...over,
    }),
  taskUpdate: (over: Over<typeof UpdateTasksParams> = {}) =>
    new UpdateTasksParams({
      id: '',
      subjectId: '',
      title: 'Essay, final',
      description: 'Three pages',
      type: 'essay',
      occurrenceType: GeneralOccurrenceListEnum.once,
      dueDate: '',
      startTime: '',
      endTime: '',
      reoccuranceStart: '',
      reoccuranceEnd: '',
      percentage: '48',
      childId: null,
      days: [],
      onlyThisOccurrence: true,
      pinned: null,
      taskHasTime: true,
      ...over,
    }),
  // The pin starts as true, whereas the class and task updates start from null. `resit` and `type`
  // also differ from `examMeta`, so an update that had no effect would show.
  examUpdate: (over: Over<typeof ExamsUpdateParams> = {}) =>
    new ExamsUpdateParams({
      id: '',
      entityType: 'EXAM',
      type: 'ONCE',
      metaData: new CustomExamMetaData({
        resit: true,
        type: 'quiz',
        mode: 'online',
        module: 'M1',
        seat: '',
        room: '',
        duration: 30,
        onlineUrl: 'https://exam.example/q',
        scoreType: 'number',
        score: '45/50',
      }),
      startTime: '',
      endTime: '',
      subjectId: '',
      childId: null,
      pinned: true,
      ...over,
    }),
  // `childId` is "" and not null, so `queryParams` gives `{ child_id: '' }`. Pass null to have the
  // key left out.
  xtraUpdate: (over: Over<typeof UpdateXtraParams> = {}) =>
    new UpdateXtraParams({
      onlyThisOccurrence: true,
      id: '',
      type: 'WEEKLY',
      metaData: new CustomXtraMetaData({
        eventType: 'academic',
        name: 'Debate club',
        details: '',
        photo: '',
      }),
      isReoccuring: true,
      academic: true,
      startTime: '',
      endTime: '',
      days: [],
      reoccuranceStart: '',
      reoccuranceEnd: '',
      childId: '',
      ...over,
    }),
  // Same start as `records.holiday`, but the end moves from 28 to 29 October, so the holiday grows
  // from two days to three.
  holidayUpdate: (over: Over<typeof UpdateHolidayParams> = {}) =>
    new UpdateHolidayParams({
      id: '',
      metaData: new CustomHolidayMetaData({ name: 'Half term break', photo: '', details: '' }),
      startTime: new Date(2025, 9, 27, 0, 0, 0),
      endTime: new Date(2025, 9, 29, 23, 59, 59),
      childId: null,
      ...over,
    }),
};
