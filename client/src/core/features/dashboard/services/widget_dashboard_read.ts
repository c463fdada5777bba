import { type Either, left, right } from '#/app/model/base/either';
import { type Failure, ServerFailure } from '#/app/model/base/errors/failure';
import { APIPaths } from '#/app/network/api_paths';
import { QLTScheduleMetaData } from '#/core/base/model/schedule/qlt_schedule_meta_data';
import {
  getScheduleEnumFromString,
  ScheduleItemType,
} from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { ScheduleSubject } from '#/core/base/model/schedule/schedule_subject';
import type { HomePageApiParams } from '#/core/base/services/request_params';
import type { IDashboardItemsSource } from './home_widgets_refresh';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const objectOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * A dashboard item as far as the home-screen widgets draw it: id, kind, times, title and
 * subject. The app's own reader gives the same values for these keys (a task without times of
 * its own takes its repetition's), without the rest of the record or its schema library.
 */
export function widgetItemFromJson(json: unknown): ScheduleItem {
  const row = objectOf(json);
  const entityType = getScheduleEnumFromString(textOf(row.entity_type));
  const isTask = entityType === ScheduleItemType.task;
  const start = textOf(row.start_time);
  const end = textOf(row.end_time);
  const subject = objectOf(row.subject);
  return ScheduleItem.empty.copyWith({
    id: textOf(row.id),
    entityType,
    startTime: isTask && start === '' ? textOf(row.reoccurance_start) : start,
    endTime: isTask && end === '' ? textOf(row.reoccurance_end) : end,
    metaData: QLTScheduleMetaData.empty.copyWith({ title: textOf(objectOf(row.meta_data).title) }),
    subject: ScheduleSubject.empty.copyWith({
      name: textOf(subject.name),
      color: textOf(subject.color),
    }),
  });
}

/**
 * The dashboard read of a background run, with the browser's own `fetch` and the stored access
 * token: a run has no response cache, never exchanges tokens and never signs anybody out, so it
 * needs none of the app's HTTP stack. Any failure is answered on the left.
 */
export class WidgetDashboardRead implements IDashboardItemsSource {
  constructor(
    private readonly baseUrl: string,
    private readonly accessToken: () => Promise<string>,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async call(
    params: HomePageApiParams,
  ): Promise<Either<Failure, { data: { schedule: readonly ScheduleItem[] } }>> {
    try {
      if (this.baseUrl === '') throw new Error('No server address to ask');
      const url = new URL(`${this.baseUrl}${APIPaths.getHomePage.path}`, globalThis.location?.href);
      for (const [key, value] of Object.entries(params.toJson())) {
        url.searchParams.set(key, String(value));
      }
      const token = await this.accessToken();
      const response = await this.fetchImpl(url.href, {
        headers: {
          accept: 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      });
      if (!response.ok) return left(new ServerFailure(`The dashboard answered ${response.status}`));
      const rows = objectOf(objectOf(await response.json()).data).schedules;
      if (!Array.isArray(rows)) return left(new ServerFailure('The dashboard sent no items'));
      return right({ data: { schedule: rows.map(widgetItemFromJson) } });
    } catch (error) {
      return left(new ServerFailure(error instanceof Error ? error.message : String(error)));
    }
  }
}
