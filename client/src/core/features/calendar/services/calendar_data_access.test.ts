// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheFailure, ServerFailure } from '#/app/model/base/errors/failure';
import { somethingWentWrong } from '#/app/model/base/errors/network_failures';
import { APIPaths } from '#/app/network/api_paths';
import { DataFilterItem, DataFilters } from '#/core/base/model/filters/data_filter_item';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { SetDataFiltersUseCase } from '#/core/base/services/calendar_filters';
import { CalendarPageParam } from '#/core/base/services/schedule_range/calendar_records';
import { CalendarPageRemoteDataSourceImpl } from '#/core/base/services/schedule_range/calendar_remote_data_source';
import { realServerForFile } from '#/test_support/real_server';
import { Color } from '#/utils/constants/theme/color';
import { CalendarLocalDatasourceImpl } from './calendar_data_sources';
import {
  CalendarRepositoryImpl,
  GetCalendarDataUseCase,
  GetDataFiltersUseCase,
} from './calendar_repository';

/* The calendar's data access: the range read against the real server, the filters on the device. */

const real = realServerForFile('calendar-data');
/** The request line of every answer the client received ("/api/…?…"). */
let requested: string[];

// Records the path of the answers, then signs up an account for the test to act as.
beforeEach(async () => {
  requested = [];
  // No error handler is passed, so a request the client rejects is not recorded; the child id test
  // looks at the server's own list instead. Decoding turns escaped colons back, so the expected
  // paths can be written plainly.
  real.stack.client.interceptors.response.use((response) => {
    requested.push(decodeURIComponent((response.request as { path: string }).path));
    return response;
  });
  await real.signUpAccount();
  // Drops whatever the sign-up requested, so a test starts with an empty record.
  requested.length = 0;
});

const repository = () =>
  new CalendarRepositoryImpl(
    new CalendarPageRemoteDataSourceImpl(real.stack.wrapper),
    new CalendarLocalDatasourceImpl(real.stack.preferences),
  );

const create = (body: Record<string, unknown>) =>
  real.stack.wrapper.onPost(APIPaths.addNewExams, body);

/**
 * The room is the day cut from the start text, "11" for 2025-03-11, which lets a test tell the
 * exams apart in an answer.
 */
const exam = (start: string) => ({
  entity_type: 'EXAM',
  meta_data: { duration: 60, room: start.slice(8, 10) },
  start_time: start,
});

describe('the calendar range read', () => {
  // The exam of the 11th is created before that of the 9th, so the expected order shows sorting by
  // start and not by creation. The one at midnight on the 13th begins a second after the range
  // ends and is left out.
  it('reads the items overlapping the range, by start, and sends no child id for one’s own', async () => {
    await create(exam('2025-03-11T09:00:00.000'));
    await create(exam('2025-03-09T23:30:00.000'));
    await create(exam('2025-03-13T00:00:00.000'));
    // The three creations were recorded too; without this the exact comparison of requests below
    // would fail.
    requested.length = 0;
    const result = await new GetCalendarDataUseCase(repository()).call(
      new CalendarPageParam('2025-03-10T00:00:00.000', '2025-03-12T23:59:59.000'),
    );
    // Throwing shows the failure's message and narrows the type, so `result.value.data` can be
    // read afterwards.
    if (result.isLeft()) throw new Error(result.value.message);
    // The exam from 23:30 on the 9th lasts into the 10th.
    expect(result.value.data.map((item) => [item.entityType, item.metaData.room])).toEqual([
      [ScheduleItemType.exam, '09'],
      [ScheduleItemType.exam, '11'],
    ]);
    // Comparing the whole list proves two things: one request was made, and it carried no child id
    // parameter.
    expect(requested).toEqual([
      '/api/user-calendar/calendar?start_date=2025-03-10T00:00:00.000&end_date=2025-03-12T23:59:59.000',
    ]);
  });

  it('sends a child id, and gives the refusal of one without a link as a failure value', async () => {
    const childId = 'b3f1c1de-8d6c-4d3e-9a39-8f6f0c3c1a11';
    const result = await repository().getCalendarData(
      new CalendarPageParam('2025-03-10T00:00:00.000', '2025-03-12T23:59:59.000', childId),
    );
    // Without the child id the server would have answered the caller's own calendar.
    expect(result.isLeft() && result.value.message).toBe('Not found');
    // The server's last request is the calendar read, so the refusal came from that route.
    expect(real.server.seen.at(-1)).toBe('GET /user-calendar/calendar');
  });

  it('gives an answer without a body as the something-went-wrong failure', async () => {
    // The status stays 200, so only the missing body can cause the failure.
    real.server.faults.set('GET /user-calendar/calendar', { status: 200, body: '' });
    const result = await repository().getCalendarData(
      new CalendarPageParam('2025-03-10T00:00:00.000', '2025-03-12T23:59:59.000'),
    );
    // For a successful result the left side is false, so the comparison fails then as well.
    expect(result.isLeft() && result.value).toEqual(new ServerFailure(somethingWentWrong));
  });
});

describe('the stored filters', () => {
  const hidden = new DataFilters([
    new DataFilterItem({
      filterEnum: ScheduleItemType.exam,
      state: false,
      color: new Color(0xffbb89e1),
    }),
  ]);

  // The reading and the storing use cases get separate repositories that share only the
  // preferences, so the second read has to come from what was stored there.
  it('read as an empty list while none are stored, then as they were stored', async () => {
    const get = new GetDataFiltersUseCase(repository());
    const first = await get.call();
    expect(first.isRight() && first.value.filters).toEqual([]);
    const stored = await new SetDataFiltersUseCase(repository()).call(hidden);
    expect(stored.isRight() && stored.value).toBe(true);
    const again = await get.call();
    expect(again.isRight() && again.value.equals(hidden)).toBe(true);
  });

  // The first text fails in `JSON.parse`. The second is valid JSON and fails only when the filters
  // are built from it. Both must end as the same kind of failure.
  it.each([
    ['a text that is no JSON', '{filters'],
    ['a filter without a colour', '{"filters":[{"filter_enum":"exam","state":true}]}'],
  ])('gives %s as a cache failure', async (_case, text) => {
    // Written straight to the preferences, since the repository's own setter takes filters and
    // turns them into well-formed JSON.
    await real.stack.preferences.setCalendarDateFilters(text);
    const result = await repository().getCalendarFilters();
    expect(result.isLeft() && result.value).toBeInstanceOf(CacheFailure);
  });
});
