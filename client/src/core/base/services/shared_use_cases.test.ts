/*
 * Checks three pieces without a server: use cases that must pass a call straight through to their
 * repository, the storing of calendar filters as a success or a cache failure, and the exact JSON
 * that request parameters produce. The use cases run against a proxy that records calls, while the
 * filter tests use small inline data sources. The one `filters` object serves both suites and is
 * compared by identity in the first, so it must not be rebuilt per test.
 */
import { describe, expect, it } from 'vitest';
import { right } from '#/app/model/base/either';
import { CacheFailure, ServerFailure } from '#/app/model/base/errors/failure';
import { Color } from '#/utils/constants/theme/color';
import { DataFilterItem, DataFilters } from '../model/filters/data_filter_item';
import { ScheduleItemType } from '../model/schedule/schedule_enums';
import { ThemeModeEnum } from '../model/settings/settings_enums';
import {
  type ICalendarFiltersLocalDataSource,
  SetDataFiltersUseCase,
  storeCalendarFilters,
} from './calendar_filters';
import {
  ProfileUpdateParams,
  UpdateThemeParams,
  UploadingForEnum,
  UploadPictureParams,
} from './global_params';
import {
  ProfileInfoUpdateUseCase,
  UpdateThemeUsecase,
  UploadPictureUsecase,
} from './profile_use_cases';
import {
  GetChildScheduleParams,
  GlobalSearchAPIParams,
  HomePageApiParams,
  InviteChildParams,
} from './request_params';

/** A repository that answers every operation with a marker result and records the call. */
function recordingRepository() {
  const calls: [string, unknown][] = [];
  const results = new Map<string, unknown>();
  // The target is empty and the trap answers any property name, so a use case that calls the wrong
  // operation doesn't crash; the wrong name lands in `calls` and fails the comparison. Don't
  // resolve a promise with this object: `then` would look like an operation too, and the await
  // would never settle.
  const repository = new Proxy(
    {},
    {
      get: (_target, operation: string) => (param: unknown) => {
        calls.push([operation, param]);
        const result = right({ from: operation });
        // Keeps the very object handed out, so that the test can check identity. A second call of
        // the same operation would replace the first entry.
        results.set(operation, result);
        return Promise.resolve(result);
      },
    },
  );
  return { repository, calls, results };
}

type AnyUseCase = { call(param: unknown): Promise<unknown> };

const filters = new DataFilters([
  new DataFilterItem({
    filterEnum: ScheduleItemType.task,
    state: false,
    color: new Color(0xff112233),
  }),
]);

describe('the shared use cases', () => {
  // Typing the builder's argument as `never` lets one table hold constructors that each expect a
  // different repository type.
  it.each<[string, (repository: never) => AnyUseCase, string, unknown]>([
    [
      'ProfileInfoUpdateUseCase',
      (r) => new ProfileInfoUpdateUseCase(r) as AnyUseCase,
      'updateProfileInfo',
      new ProfileUpdateParams({ firstName: 'Ada' }),
    ],
    [
      'UploadPictureUsecase',
      (r) => new UploadPictureUsecase(r) as AnyUseCase,
      'uploadPicture',
      new UploadPictureParams(new File(['x'], 'me.png'), UploadingForEnum.userImage),
    ],
    [
      'UpdateThemeUsecase',
      (r) => new UpdateThemeUsecase(r) as AnyUseCase,
      'updateTheme',
      new UpdateThemeParams(ThemeModeEnum.on),
    ],
    [
      'SetDataFiltersUseCase',
      (r) => new SetDataFiltersUseCase(r) as AnyUseCase,
      'setCalendarFilters',
      filters,
    ],
  ])(
    '%s hands its parameter to %s unchanged and returns its result',
    async (_name, build, operation, param) => {
      const { repository, calls, results } = recordingRepository();
      const result = await build(repository as never).call(param);
      expect(calls).toEqual([[operation, param]]);
      // `toEqual` above would also accept an equal copy; `toBe` requires the same instance.
      expect(calls[0]?.[1]).toBe(param);
      // Identity again: a use case that unwrapped the result and built a new `right` with the same
      // content would fail here.
      expect(result).toBe(results.get(operation));
    },
  );
});

describe('storing the calendar filters', () => {
  const local = (write: () => Promise<boolean>): ICalendarFiltersLocalDataSource => ({
    setCalendarFilters: write,
  });

  it('is true once the local data source has written them', async () => {
    const written: DataFilters[] = [];
    const result = await storeCalendarFilters(
      {
        setCalendarFilters: async (f) => {
          written.push(f);
          return true;
        },
      },
      filters,
    );
    // For a left this expression is `false`, so a failure can't pass as a stored value.
    expect(result.isRight() && result.value).toBe(true);
    expect(written).toEqual([filters]);
  });

  it.each([
    ['an error', new Error('quota exceeded'), 'quota exceeded'],
    ['a failure of another kind', new ServerFailure('disk gone'), 'disk gone'],
    ['a thrown text', 'no storage', 'no storage'],
  ])('turns %s into a cache failure with its text', async (_what, thrown, text) => {
    const result = await storeCalendarFilters(
      local(async () => {
        throw thrown;
      }),
      filters,
    );
    // The expected text is the `message` of the first two thrown objects, but the thrown value
    // itself for the plain string, which has no `message`.
    expect(result.isLeft() && result.value).toEqual(new CacheFailure(text));
  });
});

describe('what the request parameters send', () => {
  it.each<[string, { toJson(): Record<string, unknown> }, Record<string, unknown>]>([
    ['a dashboard without a filter', new HomePageApiParams(''), {}],
    ['a dashboard of tasks', new HomePageApiParams('TASK'), { entity_type: 'TASK' }],
    ['an empty search', new GlobalSearchAPIParams(''), { search_text: '' }],
    ['a search', new GlobalSearchAPIParams('maths'), { search_text: 'maths' }],
    [
      'a child schedule, the id left for the path',
      new GetChildScheduleParams('week', 'c-1'),
      { timeline: 'week' },
    ],
    [
      'an invitation',
      new InviteChildParams('kid@example.com', 'Kid'),
      { email: 'kid@example.com', name: 'Kid' },
    ],
  ])('%s', (_what, params, json) => {
    // Strict equality tells a missing key from one set to `undefined`. An empty dashboard filter
    // must therefore leave `entity_type` out, while an empty search still sends `search_text` as
    // "".
    expect(params.toJson()).toStrictEqual(json);
  });
});
