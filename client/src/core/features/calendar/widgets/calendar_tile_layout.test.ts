/*
 * Checks the pure functions that decide what a calendar tile says and how much of it shows,
 * without rendering anything. One builder makes the schedule items, and tables of cases vary the
 * kind, the size, the time flag and the dates. The sizes sit on or near the pixel thresholds, so
 * moving a limit or changing a strict comparison to an inclusive one can fail a case here.
 */
import { describe, expect, it } from 'vitest';
import { QLTScheduleMetaData } from '#/core/base/model/schedule/qlt_schedule_meta_data';
import { AllScheduleTaskType, ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { ScheduleSubject } from '#/core/base/model/schedule/schedule_subject';
import { dayTileLayout, tileTexts, weekTileLayout } from './calendar_tile_layout';

/**
 * Fills every text field with a different value, so an expected text shows which field a kind
 * reads. The odd casing ("MATHS II", "spring BREAK") makes the capitalising visible. With `end`
 * left out the item has zero length, so it can't count as spanning days.
 */
const item = (entityType: ScheduleItemType, start = '2025-03-12T09:00:00.000', end = start) =>
  new ScheduleItem({
    ...ScheduleItem.empty,
    entityType,
    startTime: start,
    endTime: end,
    subject: new ScheduleSubject({ name: 'MATHS II', color: '', photo: '' }),
    metaData: new QLTScheduleMetaData({
      ...QLTScheduleMetaData.empty,
      module: 'Algebra',
      name: 'spring BREAK',
      details: 'Alto',
      title: 'feed',
      description: 'From the feed',
      type: AllScheduleTaskType.assignment,
    }),
  });

describe('the texts of a tile', () => {
  // The two holiday rows differ only in the view flag: the subtitle is empty outside the week view
  // and the module inside it.
  it.each([
    [ScheduleItemType.subject, false, ['Maths ii', 'Algebra', 'CLASS']],
    [ScheduleItemType.exam, false, ['Maths ii', 'Algebra', 'EXAM']],
    [ScheduleItemType.task, false, ['Maths ii', 'Assignment', 'TASK']],
    [ScheduleItemType.extras, false, ['Spring break', 'Alto', 'EXTRA']],
    [ScheduleItemType.holiday, false, ['Spring break', '', 'HOLIDAY']],
    [ScheduleItemType.holiday, true, ['Spring break', 'Algebra', 'HOLIDAY']],
    [ScheduleItemType.ics, false, ['Feed', 'From the feed', 'ICS']],
    [ScheduleItemType.none, false, ['', 'Algebra', '']],
  ])('of a %s (week view %s)', (kind, inWeekView, [title, subtitle, typeCode]) => {
    expect(tileTexts(item(kind), inWeekView)).toEqual({ title, subtitle, typeCode });
  });
});

describe('the day view tile', () => {
  const timed = item(ScheduleItemType.subject);
  it.each([
    ['small timed class: the title only', 50, 40, true, timed, [false, false, false]],
    ['large timed class: title, badge and module', 100, 80, true, timed, [false, true, true]],
    ['untimed item: compact', 100, 80, false, timed, [true, false, false]],
    [
      'holiday: always compact',
      100,
      80,
      true,
      item(ScheduleItemType.holiday),
      [true, false, false],
    ],
  ] as const)('%s', (_case, width, height, hasTime, shown, [compact, badge, subtitle]) => {
    // At 50 by 40 a timed class fails both limits: the badge needs a width above 58 and the
    // subtitle a height above 55.
    const layout = dayTileLayout(width, height, hasTime, shown);
    expect([layout.compact, layout.showBadge, layout.showSubtitle]).toEqual([
      compact,
      badge,
      subtitle,
    ]);
  });

  it('keeps the badge’s margin only above 55 high', () => {
    // 55 itself falls on the unpadded side, as the comparison is strict.
    expect(dayTileLayout(100, 56, true, timed).badgePadded).toBe(true);
    expect(dayTileLayout(100, 55, true, timed).badgePadded).toBe(false);
  });
});

describe('the week view tile', () => {
  it.each([
    [
      'a task over three days of a month',
      '2025-03-03T09:00:00.000',
      '2025-03-05T10:00:00.000',
      true,
    ],
    [
      'a task from the 31st to the 1st',
      '2025-03-31T09:00:00.000',
      '2025-04-01T10:00:00.000',
      false,
    ],
    ['a one-hour task', '2025-03-03T09:00:00.000', '2025-03-03T10:00:00.000', false],
  ])('is compact for %s: %s', (_case, start, end, compact) => {
    // Compares day numbers only: 5 - 3 = 2 is compact, while 1 - 31 = -30 and 3 - 3 = 0 are not.
    const layout = weekTileLayout(100, 200, true, item(ScheduleItemType.task, start, end));
    expect(layout.compact).toBe(compact);
  });

  it.each([
    [
      'wide and tall',
      100,
      80,
      {
        compact: false,
        narrow: false,
        titleLines: 2,
        gap: 12,
        showSubtitle: true,
        showBadge: true,
      },
    ],
    [
      'narrow',
      55,
      80,
      { compact: false, narrow: true, titleLines: 1, gap: 0, showSubtitle: true, showBadge: false },
    ],
    [
      'short',
      100,
      55,
      {
        compact: false,
        narrow: false,
        titleLines: 2,
        gap: 12,
        showSubtitle: false,
        showBadge: true,
      },
    ],
  ])('shows for a timed class %s', (_case, width, height, layout) => {
    // The limits are tested at 55 itself: that width already counts as narrow, and that height
    // already hides the subtitle.
    expect(weekTileLayout(width, height, true, item(ScheduleItemType.subject))).toEqual(layout);
  });

  it('is compact without a time, whatever its size', () => {
    // The item has zero length, so the missing time alone makes it compact.
    expect(weekTileLayout(100, 80, false, item(ScheduleItemType.ics))).toMatchObject({
      compact: true,
      titleLines: 1,
      gap: 4,
      showSubtitle: false,
      showBadge: false,
    });
  });
});
