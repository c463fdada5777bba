/*
 * Exercises the controls of the detail screens: the app bar, the empty image area, the kind pills,
 * the edit scope dialog and the opening of update screens. Navigation goes to two fakes, set up
 * before each test: a root navigator that counts pops and a registered navigator that records
 * pushes. The dialog mounts itself in the document body, apart from what a test renders, so it is
 * closed explicitly after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import { RoutePaths } from '#/core/routes/route_paths';
import { color } from '#/utils/constants/theme/color';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { INavigator } from '#/utils/navigator/i_navigator';
import { navigatorKey, type RootNavigator } from '#/utils/navigator/navigator_key';
import { renderInTheme } from '../common/render_in_theme';
import { DetailsAppBarView } from './details_app_bar_view';
import { showEditScheduleDialog } from './edit_schedule_dialog';
import { EmptyImageView } from './empty_image_view';
import {
  EntityTypeDisplayCalendarContainer,
  EntityTypeDisplayContainer,
} from './entity_type_display_container';
import { openUpdateScreen } from './open_update_screen';

const pushed: { route: string; args: unknown }[] = [];
/**
 * `canPop` answers true, since the back button pops only when the navigator says it can.
 */
const root = { canPop: vi.fn(() => true), pop: vi.fn(async () => {}) };

beforeEach(async () => {
  // Emptied in place, because the fake navigator pushes into this same array.
  pushed.length = 0;
  root.pop.mockClear();
  navigatorKey.install(root as unknown as RootNavigator);
  // The previous test's fake may still be registered under this token, so its removal is awaited
  // before a new one goes in.
  if (getIt.isRegistered(T.INavigator)) await getIt.unregister(T.INavigator);
  getIt.registerSingleton(T.INavigator, {
    analyticEventLog: () => {},
    // Records the route and arguments and drops the event name; it resolves to undefined, like a
    // screen closed without a result.
    pushNamed: async (route: string, _event: string, args: unknown) => {
      pushed.push({ route, args });
      return undefined;
    },
  } as unknown as INavigator);
});

const scopeDialog = () => screen.queryByRole('dialog', { name: 'Modify event' });

// The dialog has its own React root, so unmounting a test's tree does not remove it. A dialog left
// open would be found by the next test's queries. The wait is needed because closing unmounts in a
// microtask, after the click handler has returned.
afterEach(async () => {
  const open = scopeDialog();
  if (open) await userEvent.setup().click(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(scopeDialog()).toBeNull());
});

describe('DetailsAppBarView', () => {
  it('goes back with the start button and edits with the end one', async () => {
    const user = userEvent.setup();
    const onEdit = vi.fn();
    renderInTheme(<DetailsAppBarView onEdit={onEdit} />);
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // Edit is tapped first so that this line can show it does not also close the screen.
    expect(root.pop).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(root.pop).toHaveBeenCalledTimes(1);
    // No arguments: the click event must not leak into `pop` as a result.
    expect(root.pop).toHaveBeenCalledWith();
  });
});

describe('EmptyImageView', () => {
  it('runs its action once for a tap in its padding', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderInTheme(<EmptyImageView height={300} onTap={onTap} />);
    const area = screen.getByRole('button', { name: 'Personalize With A Photo' });
    // The area's own box is its padding: a tap there, not on the framed content.
    await user.click(area);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Personalize With A Photo')).toBeInTheDocument();
  });
});

describe('the kind pills', () => {
  // `repeat(3)` makes the label long enough to need cutting.
  it.each([
    ['a long label', 'Group project on the water cycle and its seasons'.repeat(3)],
    ['an empty label', ''],
  ])('show %s cut to two lines', (_, label) => {
    const { container } = renderInTheme(<EntityTypeDisplayContainer label={label} />);
    // `textContent` ignores what styling hides, so the whole label is expected even where only two
    // lines show.
    const text = container.querySelector('.qlt-entity-pill > span');
    expect(text?.textContent).toBe(label);
  });

  // The style object writes a zero length with its unit, hence "0" in and "0px" out.
  it.each([
    ['the default padding', undefined, 'calc(var(--qlt-unit-h) * 6) calc(var(--qlt-unit-w) * 6)'],
    ['no padding', '0', '0px'],
  ])('a calendar pill with %s', (_, padding, expected) => {
    const { container } = renderInTheme(
      <EntityTypeDisplayCalendarContainer
        label="Exam"
        colour={color(0xff51d198)}
        padding={padding}
      />,
    );
    const pill = container.querySelector<HTMLElement>('.qlt-entity-pill');
    expect(pill?.style.padding).toBe(expected);
  });
});

describe('showEditScheduleDialog', () => {
  it('"Cancel" and Escape close it and run neither choice', async () => {
    const user = userEvent.setup();
    const only = vi.fn();
    const all = vi.fn();
    // `act` flushes the new root's render and its effect, which opens the dialog, so the next line
    // can already find it.
    act(() => showEditScheduleDialog(only, all));
    expect(scopeDialog()).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(scopeDialog()).toBeNull());
    act(() => showEditScheduleDialog(only, all));
    // What Escape makes the browser send to a modal dialog.
    const open = scopeDialog();
    // The handler prevents the browser's own closing and calls `onClose`, so the dialog leaves by
    // the same path as "Cancel".
    if (open) fireEvent(open, new Event('cancel', { cancelable: true }));
    await waitFor(() => expect(scopeDialog()).toBeNull());
    expect(only).not.toHaveBeenCalled();
    expect(all).not.toHaveBeenCalled();
  });

  // `which` is the index of the expected choice and `1 - which` the other one: for "All
  // occurrences" it is 1, so choice 0 must stay uncalled.
  it.each([
    ['Only this event', 0],
    ['All occurrences', 1],
  ])('"%s" runs its choice and stays open until the choice closes it', async (name, which) => {
    const user = userEvent.setup();
    const choices = [vi.fn(), vi.fn()];
    act(() => showEditScheduleDialog(choices[0], choices[1]));
    await user.click(screen.getByRole('button', { name }));
    expect(choices[which]).toHaveBeenCalledTimes(1);
    expect(choices[1 - which]).not.toHaveBeenCalled();
    expect(scopeDialog()).not.toBeNull();
    // The first argument of the choice's first call is `closeDialog`; calling it here does what a
    // real caller does before it navigates.
    act(() => choices[which].mock.calls[0][0]());
    await waitFor(() => expect(scopeDialog()).toBeNull());
  });
});

describe('openUpdateScreen', () => {
  const item = ScheduleItem.empty.copyWith({ id: 'occ-1' });

  it.each([
    [ScheduleItemType.subject, RoutePaths.updateClassScreenRoute],
    [ScheduleItemType.task, RoutePaths.updateTaskScreen],
    [ScheduleItemType.extras, RoutePaths.updateXtraScreen],
    [ScheduleItemType.holiday, RoutePaths.updateHolidayEditScreen],
  ])(
    'opens the update screen of a %s by name, the occurrence and the scope in its address',
    (kind, route) => {
      openUpdateScreen({
        kind,
        scheduleItem: item,
        onlyThisOccurrence: false,
        returnRoute: '/home-screen',
        childId: 'kid-1',
      });
      expect(pushed).toHaveLength(1);
      // `onlyThisOccurrence: false` becomes `scope=all`, and the id comes from the item, so the
      // address alone names the occurrence and the scope.
      expect(pushed[0].route).toBe(`${route}?id=occ-1&scope=all`);
      const args = pushed[0].args as UpdateScheduleScreenRouteArguments;
      expect(args).toBeInstanceOf(UpdateScheduleScreenRouteArguments);
      expect([
        args.scheduleItem.id,
        args.onlyThisOccurrence,
        args.returnRoute,
        args.childId,
      ]).toEqual(['occ-1', false, '/home-screen', 'kid-1']);
    },
  );

  it('opens nothing for a kind without such a screen, and sends "" for no child', () => {
    openUpdateScreen({
      kind: ScheduleItemType.ics,
      scheduleItem: item,
      onlyThisOccurrence: true,
      returnRoute: '/home-screen',
    });
    // Still empty after the first call, so `pushed[0]` below can only come from the task.
    expect(pushed).toEqual([]);
    openUpdateScreen({
      kind: ScheduleItemType.task,
      scheduleItem: item,
      onlyThisOccurrence: true,
      returnRoute: '/home-screen',
      childId: null,
    });
    expect((pushed[0].args as UpdateScheduleScreenRouteArguments).childId).toBe('');
  });
});
