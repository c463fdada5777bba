/*
 * Renders the task card in the app theme and checks its overdue line, once for tasks due some days
 * ago and once with the overdue flag off. Due dates are computed from today, so the expected day
 * counts hold whenever the tests run.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QLTScheduleMetaData } from '#/core/base/model/schedule/qlt_schedule_meta_data';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { renderInTheme } from '#/core/base/widgets/common/render_in_theme';
import { TaskDetailsViewV2 } from './task_details_view_v2';

const pad = (n: number) => String(n).padStart(2, '0');
/** Today's wall clock moved by `days`, as the server's zone-less text. */
function daysFromToday(days: number): string {
  // The Date constructor carries days outside the month over: on 2 May, moving by -3 asks for day
  // -1 and gives 29 April. getMonth counts from 0, hence the + 1 in the text.
  const now = new Date();
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 9, 0);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T09:00:00.000`;
}

/**
 * Takes days in the past as a positive number and negates it; start and end are the same moment.
 */
const task = (endDaysAgo: number) =>
  ScheduleItem.empty.copyWith({
    metaData: QLTScheduleMetaData.empty.copyWith({ title: 'Essay' }),
    startTime: daysFromToday(-endDaysAgo),
    endTime: daysFromToday(-endDaysAgo),
  });

describe('TaskDetailsViewV2', () => {
  it.each([
    // Whole calendar days, also across the end of a month.
    [3, 'Overdue by 3 days'],
    [40, 'Overdue by 40 days'],
  ])('counts a task due %i days ago as "%s"', (days, text) => {
    renderInTheme(<TaskDetailsViewV2 scheduleItem={task(days)} isOverdue />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('says nothing of being overdue for a task opened from elsewhere than the overdue list', () => {
    // The task is just as late as in the first case, so this shows that the flag alone decides
    // about the line.
    renderInTheme(<TaskDetailsViewV2 scheduleItem={task(3)} isOverdue={false} />);
    // queryByText gives null for no match, where getByText would throw.
    expect(screen.queryByText(/Overdue by/)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Essay' })).toBeInTheDocument();
  });
});
