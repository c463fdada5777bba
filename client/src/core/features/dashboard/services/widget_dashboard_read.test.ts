/*
 * Holds the background run's own item reader to the app's reader by passing the same rows through
 * both and comparing what a widget draws. The read itself gets a fake fetch, which shows the
 * request it makes and lets refusals, odd answers and network errors be played back; these must
 * come out as left values.
 */
import { describe, expect, it } from 'vitest';
import { scheduleItemFromJson } from '#/core/base/model/schedule/schedule_item_json';
import { HomePageApiParams } from '#/core/base/services/request_params';
import { StudyItemMethodExtension as Item } from '#/utils/extensions/study_item_extensions';
import { WidgetDashboardRead, widgetItemFromJson } from './widget_dashboard_read';

/**
 * The rows differ in what they lack: t1 has empty times, with its dates in the `reoccurance_`
 * fields, and a null subject; e1 has no end or subject and null `meta_data`.
 */
const rows = [
  {
    id: 'c1',
    entity_type: 'CLASS',
    start_time: '2025-03-10T09:00:00.000',
    end_time: '2025-03-10T10:00:00.000',
    meta_data: { room: '12' },
    subject: { name: 'Maths', color: '#3AA0FF', photo: '' },
  },
  {
    id: 't1',
    entity_type: 'TASK',
    start_time: '',
    end_time: '',
    reoccurance_start: '2025-03-11T17:00:00.000',
    reoccurance_end: '2025-03-11T17:00:00.000',
    meta_data: { title: 'Essay', type: 'essay' },
    subject: null,
  },
  { id: 'e1', entity_type: 'EXAM', start_time: '2025-03-12T10:45:00.000', meta_data: null },
];

describe('the background run\u2019s dashboard read', () => {
  it.each(rows.map((row) => [row.id, row]))(
    'reads %s as the app\u2019s own reader does, for all a widget draws',
    (_id, row) => {
      const lean = widgetItemFromJson(row);
      const full = scheduleItemFromJson(row);
      // Compares just the fields a widget uses, so the lean item is free to differ from the full
      // one elsewhere.
      const drawn = (item: typeof lean) => ({
        id: item.id,
        entityType: item.entityType,
        start: item.startTime,
        end: item.endTime,
        title: item.metaData.title,
        subject: [item.subject.name, item.subject.color],
        time: Item.time(item),
      });
      expect(drawn(lean)).toEqual(drawn(full));
    },
  );

  it.each([
    ['no server address', '', async () => new Response('{}')],
    ['a refusal', 'https://api.example', async () => new Response('{}', { status: 401 })],
    ['an answer without items', 'https://api.example', async () => new Response('{"data":{}}')],
    [
      'a network failure',
      'https://api.example',
      async () => {
        // `fetch` rejects with a `TypeError` when the network fails; if the read let it through,
        // the awaited call would throw and fail the test.
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('answers %s as a failure', async (_case, baseUrl, answer) => {
    const read = new WidgetDashboardRead(baseUrl, async () => 'token', answer);
    expect((await read.call(new HomePageApiParams())).isLeft()).toBe(true);
  });

  it('asks with the stored token and the filter, and reads the items', async () => {
    const asked: [string, RequestInit | undefined][] = [];
    const read = new WidgetDashboardRead(
      'https://api.example/api',
      async () => 'tok',
      async (url, init) => {
        asked.push([String(url), init]);
        // The items arrive under `schedules` but are handed on as `data.schedule`, the shape the
        // widgets' refresh expects from its source.
        return new Response(JSON.stringify({ data: { schedules: rows } }));
      },
    );
    const result = await read.call(new HomePageApiParams('TASK'));
    // The base address already ends in /api, so the read must append its path to it rather than
    // replace that part.
    expect(asked[0]![0]).toBe('https://api.example/api/user-calendar/dashboard?entity_type=TASK');
    expect(asked[0]![1]?.headers).toMatchObject({ authorization: 'Bearer tok' });
    expect(result.isRight() && result.value.data.schedule.map((i) => i.id)).toEqual([
      'c1',
      't1',
      'e1',
    ]);
  });
});
