/*
 * Renders `ScheduleTypeWidget` in the app theme with one fixed set of choices and spies for its
 * callbacks, then reads the outcome back through ARIA roles and states. The weekly and lettered
 * kinds must show their own groups with the given choices marked and hand the tapped record to the
 * matching callback. The fixed and none kinds must show nothing. The props stay as first given, so
 * a tap is checked by what is reported and not by a changed selection.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { dayOfWeekList } from '../../model/schedule/day_of_week';
import {
  dayLetterList,
  RotationScheduleTypeEnum,
  weekLetterList,
} from '../../model/schedule/rotation_choices';
import { numberOfDaysList } from '../../model/settings/settings_choices';
import { renderInTheme } from '../common/render_in_theme';
import { ScheduleTypeWidget } from './rotation_settings_widgets';

/**
 * Built anew for each render, because the tests read `mock.calls[0]` and a spy shared between them
 * would still hold an earlier test's call.
 */
const callbacks = () => ({
  onNumberOfWeeksSelected: vi.fn(),
  onStartWeekSelected: vi.fn(),
  onNumberOfDaysSelected: vi.fn(),
  onStartDaySelected: vi.fn(),
  onWeekDaySelected: vi.fn(),
});

/**
 * Passes the settings of both rotation kinds whatever the type, so a test also shows that the
 * other kind's values are left out. List positions count from 0: `numberOfDaysList()[2]` is the
 * chip "3" and `weekLetterList[2]` is "C".
 */
function renderSettings(
  type: RotationScheduleTypeEnum,
  chosen: Partial<{ weekDays: typeof dayOfWeekList }> = {},
) {
  const on = callbacks();
  const view = renderInTheme(
    <ScheduleTypeWidget
      type={type}
      {...on}
      // New records equal to the chosen ones: chips compare by value.
      numberOfWeeks={numberOfDaysList()[2]}
      startWeek={weekLetterList[2]}
      numberOfDays={numberOfDaysList()[4]}
      startDay={dayLetterList[1]}
      weekDays={chosen.weekDays ?? [dayOfWeekList[0], dayOfWeekList[2]]}
    />,
  );
  return { ...view, on };
}

const group = (name: string) => screen.getByRole('radiogroup', { name });
/**
 * Returns the labels of the marked chips in display order. Radio chips state their choice with
 * `aria-checked` and toggle buttons with `aria-pressed`, so either one counts.
 */
const checked = (scope: HTMLElement, role: 'radio' | 'checkbox' | 'button') =>
  within(scope)
    .getAllByRole(role)
    .filter(
      (chip) =>
        chip.getAttribute('aria-checked') === 'true' ||
        chip.getAttribute('aria-pressed') === 'true',
    )
    .map((chip) => chip.textContent);

describe('rotation settings', () => {
  it('shows a week rotation’s chosen number of weeks and start week, and reports a new start week as is', async () => {
    const { on } = renderSettings(RotationScheduleTypeEnum.weekly);
    expect(within(group('Number of weeks')).getAllByRole('radio')).toHaveLength(10);
    expect(checked(group('Number of weeks'), 'radio')).toEqual(['3']);
    expect(checked(group('Start Week'), 'radio')).toEqual(['C']);
    expect(screen.queryByRole('radiogroup', { name: 'Number of days' })).toBeNull();

    await userEvent.click(within(group('Start Week')).getByRole('radio', { name: 'E' }));
    expect(on.onStartWeekSelected).toHaveBeenCalledWith(weekLetterList[4]);
    // The chip shows just the letter E, but the reported record must carry the week's own code,
    // not the bare letter that a day record has.
    expect(on.onStartWeekSelected.mock.calls[0][0].code).toBe('WEEKE');
    await userEvent.click(within(group('Number of weeks')).getByRole('radio', { name: '10' }));
    expect(on.onNumberOfWeeksSelected.mock.calls[0][0].number).toBe(10);
  });

  it('shows a day rotation’s settings, all ten letters offered whatever the number of days', async () => {
    const { on } = renderSettings(RotationScheduleTypeEnum.lettered);
    expect(checked(group('Number of days'), 'radio')).toEqual(['5']);
    expect(
      within(group('Start Day'))
        .getAllByRole('radio')
        .map((c) => c.textContent),
    ).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J']);
    expect(checked(group('Start Day'), 'radio')).toEqual(['B']);

    await userEvent.click(within(group('Start Day')).getByRole('radio', { name: 'H' }));
    expect(on.onStartDaySelected.mock.calls[0][0].code).toBe('H');
    await userEvent.click(screen.getByRole('button', { name: 'Tue' }));
    expect(on.onWeekDaySelected).toHaveBeenCalledWith(dayOfWeekList[1]);
  });

  it('shows the chosen week days, or none of the seven when none is chosen', () => {
    // A function, so that it queries the page afresh and also works on the second render below.
    const dayChips = () =>
      within(screen.getByRole('group', { name: 'Days' })).getAllByRole('button');
    const chosenDays = () =>
      dayChips()
        .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
        .map((chip) => chip.textContent);
    const { unmount } = renderSettings(RotationScheduleTypeEnum.lettered);
    expect(dayChips()).toHaveLength(7);
    expect(chosenDays()).toEqual(['Mon', 'Wed']);
    // Without this both renders would be on the page, and `getByRole` throws when it finds two
    // groups named "Days".
    unmount();
    renderSettings(RotationScheduleTypeEnum.lettered, { weekDays: [] });
    expect(chosenDays()).toEqual([]);
  });

  it.each([RotationScheduleTypeEnum.fixed, RotationScheduleTypeEnum.none])(
    'shows no settings for the %s kind',
    (type) => {
      const { container } = renderSettings(type);
      expect(container.textContent).toBe('');
      expect(screen.queryAllByRole('radio')).toEqual([]);
    },
  );
});
