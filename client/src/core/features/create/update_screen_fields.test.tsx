/*
 * Opens the update routes in the running test app and checks the fields they draw. The tests share
 * one stored item, wrapped in the arguments each route expects: plain `RouteArguments` for the
 * exam, `edit(...)` for the task and the class. Navigation is set up before a test and the app
 * closed after it, so no open screen carries over. Assertions wait for the title or a field first,
 * because the pages are loaded on demand.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModesListEnum, modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import { QLTScheduleMetaData } from '#/core/base/model/schedule/qlt_schedule_meta_data';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { RouteArguments } from '#/core/routes/route_arguments/route_arguments';
import { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import { closeApp, openApp, setUpNavigation, topScreen } from '#/core/routes/routes_test_support';

/*
 * What the update screens' fields take: their required captions, their limits and the keyboard
 * toolbar that moves between their text fields.
 */

const stored = (mode = modeTypeList[0]) =>
  ScheduleItem.empty.copyWith({
    id: 'c1',
    startTime: '2025-09-01T09:00:00.000',
    endTime: '2025-09-01T10:00:00.000',
    metaData: new QLTScheduleMetaData({
      ...ScheduleItem.empty.metaData,
      mode,
      module: 'CH101',
      title: 'Essay',
    }),
  });
/**
 * The online address is checked on an item of this mode; `stored()` alone takes the first mode of
 * the list.
 */
const online = modeTypeList.find((row) => row.mode === ModesListEnum.online) ?? modeTypeList[1];
/**
 * `taughtSessionName` feeds the class screen's title: "Lessons" here is why that test waits for
 * "Update Lessons".
 */
const edit = (item: ScheduleItem) =>
  new UpdateScheduleScreenRouteArguments({
    scheduleItem: item,
    onlyThisOccurrence: true,
    taughtSessionName: 'Lessons',
    returnRoute: '/calendar-screen',
    childId: '',
  });

/**
 * `getByRole` throws when no textbox, or more than one, has exactly this name, so a lookup is
 * already an assertion.
 */
const box = (name: string) => screen.getByRole('textbox', { name });

beforeEach(async () => {
  await setUpNavigation();
});
afterEach(async () => {
  await closeApp();
});

describe('the update screens’ fields', () => {
  it.each([
    [
      '/update-exam-screen',
      'Update Exam',
      ['Module*', 'Date*', 'Time*', 'Duration (In minutes)*'],
      new RouteArguments({ data: stored() }),
    ],
    ['/update-task-screen', 'Update Task', ['Title*', 'Due Date*'], edit(stored())],
  ])('%s marks its required captions', async (path, title, captions, args) => {
    await openApp(path, args);
    await waitFor(() => expect(topScreen()).toBe(title));
    // Captions are gathered from both labels and spans. `toContain` on this array compares whole
    // strings, so "Title" without its star would not pass for "Title*".
    const shown = [...document.querySelectorAll('label, span')].map((node) => node.textContent);
    for (const caption of captions) expect(shown).toContain(caption);
    // Only the first caption is looked up as a textbox. Its star is cut off first, "Module*"
    // giving "Module", since the field's accessible name does not include it.
    expect(box(captions[0].slice(0, -1))).toBeRequired();
  });

  it('limits the exam update’s online address to 40 characters', async () => {
    await openApp('/update-exam-screen', new RouteArguments({ data: stored(online) }));
    await waitFor(() => expect(topScreen()).toBe('Update Exam'));
    expect(box('Online URL')).toHaveAttribute('maxlength', '40');
  });

  it('limits the class update’s teacher to 20 characters', async () => {
    await openApp('/update-class-screen-route', edit(stored()));
    await waitFor(() => expect(topScreen()).toBe('Update Lessons'));
    expect(box('Teacher')).toHaveAttribute('maxlength', '20');
  });

  it.each([
    ['/update-exam-screen', 'Module', 'Seat', new RouteArguments({ data: stored() })],
    ['/update-task-screen', 'Title', 'Details', edit(stored())],
  ])('%s moves from %s to %s with the keyboard toolbar', async (path, first, second, args) => {
    await openApp(path, args);
    await waitFor(() => expect(box(first)).toBeVisible());
    await userEvent.click(box(first));
    // `findByRole` keeps retrying, which leaves the toolbar time to appear after the click has
    // focused the first field.
    await userEvent.click(await screen.findByRole('button', { name: 'Next field' }));
    expect(box(second)).toHaveFocus();
  });
});
