/*
 * Drives the entries writer with a recording bridge instead of the widgets' storage and with a
 * clock fixed to one morning. Items go through the app's JSON reader, so the writer meets the same
 * model as in use. The bridge's map shows the final values, its log the order of writes and
 * redraws, and an empty log shows that an update stopped before its first write.
 */
import { describe, expect, it } from 'vitest';
import { scheduleItemFromJson } from '#/core/base/model/schedule/schedule_item_json';
import { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import type {
  HomeWidgetNames,
  IHomeWidgetBridge,
} from '#/utils/manager/home_widget/i_home_widget_bridge';
import { HomeWidgetEntriesWriter } from './home_widget_entries';

/** The widgets' storage, recording every write and redraw in order. */
class RecordingBridge implements IHomeWidgetBridge {
  readonly entries = new Map<string, string>();
  readonly log: string[] = [];
  failOn?: string;

  async saveWidgetData(key: string, value: string) {
    // Thrown before anything is recorded, so a refused write leaves neither an entry nor a log
    // line.
    if (key === this.failOn) throw new Error(`cannot write ${key}`);
    this.entries.set(key, value);
    this.log.push(key);
    return true;
  }
  async clearWidgetData() {
    this.entries.clear();
  }
  async getWidgetData(key: string) {
    return this.entries.get(key);
  }
  async updateWidget(names: HomeWidgetNames) {
    this.log.push(`redraw ${names.name}/${names.androidName}`);
    return true;
  }
}

// Wednesday 2 October 2024, 07:00 local time.
const now = () => new Date(2024, 9, 2, 7, 0);
/**
 * `at(2, 9)` gives '2024-10-02T09:00:00.000'. Without an offset JavaScript reads it as local time,
 * like the fixed clock, so "today" does not depend on the machine's time zone.
 */
const at = (day: number, hour: number, minute = 0) =>
  `2024-10-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00.000`;

/**
 * The end is the start with its hour raised by one, so T09 becomes T10; a start without such an
 * hour is reused as it is. `extra` is spread last and can replace any field, as `subject: null`
 * does below.
 */
const item = (id: string, type: string, start: string, extra: Record<string, unknown> = {}) =>
  scheduleItemFromJson({
    id,
    entity_type: type,
    start_time: start,
    end_time: start.replace(
      /T(\d\d)/,
      (_m, h: string) => `T${String(Number(h) + 1).padStart(2, '0')}`,
    ),
    subject: { name: `Subject ${id}`, color: `#${id}` },
    meta_data: { title: `Title ${id}`, name: `Name ${id}` },
    ...extra,
  });

function writer(theme: QuilletThemeEnum = QuilletThemeEnum.dark) {
  const bridge = new RecordingBridge();
  return { bridge, writer: new HomeWidgetEntriesWriter(bridge, () => theme, now) };
}

describe('the up-next class entry', () => {
  it('says there is no class when nothing today is a class or an exam', async () => {
    const { bridge, writer: w } = writer();
    // Item 1 is a class but tomorrow's; the other four are today's but of other types. Their
    // groups pass the day filter, lose their items to the type filter and are then dropped as
    // empty.
    await w.updateUpNextClassWidget([
      item('1', 'CLASS', at(3, 9)),
      item('2', 'HOLIDAY', at(2, 9)),
      item('3', 'XTRA', at(2, 10)),
      item('4', 'TASK', at(2, 11)),
      item('5', 'ICS', at(2, 12)),
    ]);
    expect(Object.fromEntries(bridge.entries)).toEqual({
      _upnextClassTitle: 'no upcoming classes.',
      _upnextClassTime: '',
      _theme: 'dark',
      _upnextClassJson: '{"groupedItems":[]}',
    });
    expect(bridge.log).toEqual([
      '_upnextClassTitle',
      '_upnextClassTime',
      '_theme',
      '_upnextClassJson',
      'redraw UpNextClassWidget/UpNextClassWidget',
    ]);
  });

  it('groups today’s classes and exams by their start minute, in list order', async () => {
    const { bridge, writer: w } = writer();
    // The 11.15 group comes first because b1 is first in the list; groups are not sorted by time.
    // x1 joins b1 although it comes later, and t1 shares the 09.00 minute but is left out as a
    // task.
    await w.updateUpNextClassWidget([
      item('b1', 'CLASS', at(2, 11, 15)),
      item('a1', 'CLASS', at(2, 9)),
      item('a2', 'CLASS', at(2, 9)),
      item('x1', 'EXAM', at(2, 11, 15)),
      item('t1', 'TASK', at(2, 9)),
    ]);
    expect(JSON.parse(bridge.entries.get('_upnextClassJson')!)).toEqual({
      groupedItems: [
        {
          id: '11.15 AM',
          scheduleEntries: [
            { title: 'Subject b1', id: 'b1', itemColor: '#b1' },
            { title: 'Subject x1', id: 'x1', itemColor: '#x1' },
          ],
        },
        {
          id: '09.00 AM',
          scheduleEntries: [
            { title: 'Subject a1', id: 'a1', itemColor: '#a1' },
            { title: 'Subject a2', id: 'a2', itemColor: '#a2' },
          ],
        },
      ],
    });
    // Title and time come from the first entry of the first group, so b1 at 11.15 is shown
    // although a1 starts at 09.00.
    expect(bridge.entries.get('_upnextClassTitle')).toBe('Subject b1');
    expect(bridge.entries.get('_upnextClassTime')).toContain('11.15 AM');
  });

  it('stops at an item whose start does not parse, keeping what was written before', async () => {
    const { bridge, writer: w } = writer();
    // Set on the map directly, which leaves the log empty, so a write or redraw by the update
    // would show there.
    bridge.entries.set('_upnextClassJson', 'before');
    await w.updateUpNextClassWidget([item('1', 'CLASS', 'not a time')]);
    expect(bridge.entries.get('_upnextClassJson')).toBe('before');
    expect(bridge.log).toEqual([]);
  });
});

describe('the due-tasks entry', () => {
  it('holds the first five tasks in list order, a task without subject with no colour', async () => {
    const { bridge, writer: w } = writer(QuilletThemeEnum.fire);
    // The tasks fall on 3 to 9 October: unlike the class entry, this one has no day filter.
    const tasks = [1, 2, 3, 4, 5, 6, 7].map((n) => item(`t${n}`, 'TASK', at(2 + n, 9)));
    const noSubject = item('bare', 'TASK', at(4, 8), { subject: null });
    await w.updateDueTasksWidget([item('c', 'CLASS', at(2, 9)), noSubject, ...tasks]);
    const { entries } = JSON.parse(bridge.entries.get('dueTasksTimelineJson')!);
    // The class is filtered out before the cut to five and takes up no place, so 'bare' and t1 to
    // t4 remain.
    expect(entries.map((e: { id: string }) => e.id)).toEqual(['bare', 't1', 't2', 't3', 't4']);
    expect(entries[0]).toEqual({ title: 'Title bare', id: 'bare', itemColor: '' });
    expect(bridge.log).toEqual([
      '_theme',
      'dueTasksTimelineJson',
      'redraw DueTaskWidget/TodoWidget',
    ]);
    expect(bridge.entries.get('_theme')).toBe('fire');
  });

  it('writes an empty list when the dashboard has nothing', async () => {
    const { bridge, writer: w } = writer();
    // An empty list is still written, so tasks stored by an earlier refresh do not linger in the
    // widget.
    await w.updateDueTasksWidget([]);
    expect(bridge.entries.get('dueTasksTimelineJson')).toBe('{"entries":[]}');
  });

  it('leaves the entry alone when the storage refuses the write', async () => {
    const { bridge, writer: w } = writer();
    // The theme is this update's first write, so refusing it also holds back the list and the
    // redraw, while the promise still resolves.
    bridge.failOn = '_theme';
    await expect(w.updateDueTasksWidget([])).resolves.toBeUndefined();
    expect(bridge.log).toEqual([]);
  });
});

describe('the up-next task entry', () => {
  it('stores the title, then the time, then asks for the redraw', async () => {
    const { bridge, writer: w } = writer();
    await w.updateUpNextWidget('Essay', '06.00 PM');
    // The redraw has to come last, or the widget could be drawn from the earlier title or time.
    expect(bridge.log).toEqual(['_upnextTitle', '_upnextTime', 'redraw UpNextWidget/UpNextWidget']);
    expect(bridge.entries.get('_upnextTitle')).toBe('Essay');
  });
});
