/*
 * Drives the "New Time" sheet as a user would, through its chips, time inputs and buttons, and
 * checks which messages appear and what the callbacks receive. The real cubit runs behind the
 * view, so the cases cover both together. They go through the week, day and fixed rotations when
 * adding a slot, and through replacing an existing slot when editing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  dayLetterList,
  RotationScheduleTypeEnum,
  rotationScheduleList,
  weekLetterList,
} from '#/core/base/model/schedule/rotation_choices';
import { rotationalDateFromJson } from '#/core/base/model/schedule/rotational_date_json';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { NumberOfDaysModel } from '#/core/base/model/settings/settings_choices';
import { renderInTheme } from '#/core/base/widgets/common/render_in_theme';
import { RotationalScheduleBottomSheetCubit } from '#/core/base/widgets/rotational/cubit/rotational_schedule_bottom_sheet_cubit';
import { NewTimeBottomSheetView } from './new_time_bottom_sheet_view';

/**
 * Gives undefined if no row has this type, so each type used below must be in the list.
 */
const rotation = (type: RotationScheduleTypeEnum) =>
  rotationScheduleList.find((row) => row.type === type);
/**
 * Two weeks counted from the first week letter, which gives the sheet a "Week B" to pick.
 */
const weekSettings = GlobalSettingsData.empty.copyWith({
  rotationSchedule: rotation(RotationScheduleTypeEnum.weekly),
  noOfWeeks: new NumberOfDaysModel('2', 2),
  startWeek: weekLetterList[0],
});
/**
 * Starts at index 7 with four days, close enough to the end of the letters to force a wrap.
 */
const daySettings = GlobalSettingsData.empty.copyWith({
  rotationSchedule: rotation(RotationScheduleTypeEnum.lettered),
  numberOfDays: new NumberOfDaysModel('4', 4),
  startDay: dayLetterList[7],
});

/**
 * Each call builds a new cubit and new mocks, so no case sees another's state. Without a slot the
 * sheet adds one; with a slot it edits it.
 */
function openSheet(
  settings: GlobalSettingsData,
  slot = null as ReturnType<typeof rotationalDateFromJson> | null,
) {
  const cubit = new RotationalScheduleBottomSheetCubit();
  const onNewTimeSaved = vi.fn();
  const onNewTimeUpdated = vi.fn();
  const onClose = vi.fn();
  renderInTheme(
    <NewTimeBottomSheetView
      cubit={cubit}
      onNewTimeSaved={onNewTimeSaved}
      onNewTimeUpdated={onNewTimeUpdated}
      rotationalDate={slot}
      settingsData={settings}
      onClose={onClose}
    />,
  );
  return { cubit, onNewTimeSaved, onNewTimeUpdated, onClose };
}

/**
 * Matches the whole caption with an optional star, as required fields may carry one: "Start Time"
 * and "Start Time*" both match, a longer caption does not.
 */
const timeInput = (caption: string) =>
  screen.getByLabelText(new RegExp(`^${caption}\\*?$`)) as HTMLInputElement;

const setTimes = () => {
  fireEvent.change(timeInput('Start Time'), { target: { value: '09:00' } });
  fireEvent.change(timeInput('End Time'), { target: { value: '10:30' } });
};
/**
 * Keeps the order of this array, not that of the page, so a toEqual on the result also proves that
 * none of the other listed messages is showing.
 */
const errors = () =>
  [
    'Rotation Week is required',
    'Days of Week are required',
    'Rotation Days are required',
    'Day Type is required',
    'Please select start time',
    'Please select end time',
  ].filter((text) => screen.queryByText(text) !== null);

describe('the "New Time" sheet', () => {
  it('week rotation: asks for a week first, then its days, and hands back nothing until both', async () => {
    const user = userEvent.setup();
    const { onNewTimeSaved, onClose } = openSheet(weekSettings);
    expect(screen.queryByText('Days of Week*')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The missing days are not reported yet: their chips, and with them their validator, are
    // rendered only once a week is chosen.
    expect(errors()).toEqual([
      'Rotation Week is required',
      'Please select start time',
      'Please select end time',
    ]);
    expect(onNewTimeSaved).not.toHaveBeenCalled();

    await user.click(screen.getByRole('radio', { name: 'Week B' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(errors()).toContain('Days of Week are required');

    await user.click(screen.getByRole('button', { name: 'Thu' }));
    setTimes();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onNewTimeSaved).toHaveBeenCalledTimes(1);
    expect(onNewTimeSaved.mock.calls[0][0].rotationalDate.toJson()).toMatchObject({
      type: 'WEEKB',
      days: ['THU'],
    });
    // The sheet closes through a listener on the cubit's state and not directly in the save
    // handler, so the call is waited for.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
  });

  it('day rotation: "Rotation Day" offers the letters from the start day on, wrapping after J', async () => {
    const user = userEvent.setup();
    const { onNewTimeSaved } = openSheet(daySettings);
    await user.click(screen.getByRole('radio', { name: 'Rotation Day' }));
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter((t) => /^[A-J]$/.test(t ?? '')),
    ).toEqual(['H', 'I', 'J', 'A']);
    // With the times filled in, the rotation days are the one thing still missing.
    setTimes();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(errors()).toEqual(['Rotation Days are required']);
    await user.click(screen.getByRole('button', { name: 'J' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onNewTimeSaved.mock.calls[0][0].type).toBe('ROTATION_DAY');
    expect(onNewTimeSaved.mock.calls[0][0].rotationalDate.days).toEqual(['J']);
  });

  it('editing: "Delete" then a new choice replaces the slot being edited', async () => {
    const user = userEvent.setup();
    const slot = rotationalDateFromJson({
      type: 'ROTATION_DAY',
      days: ['H'],
      start_time: '2024-09-02T09:00:00.000',
      end_time: '2024-09-02T10:30:00.000',
    });
    const { onNewTimeUpdated, onNewTimeSaved } = openSheet(daySettings, slot);
    // "Delete" empties the choices but does not end the edit: the save below still goes to
    // onNewTimeUpdated and not to onNewTimeSaved.
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await user.click(screen.getByRole('radio', { name: 'Rotation Day' }));
    await user.click(screen.getByRole('button', { name: 'I' }));
    setTimes();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onNewTimeSaved).not.toHaveBeenCalled();
    expect(onNewTimeUpdated).toHaveBeenCalledTimes(1);
    const [saved, previous] = onNewTimeUpdated.mock.calls[0];
    expect(saved.rotationalDate.days).toEqual(['I']);
    // Checked by identity: the caller gets back the very object it passed in and can find the slot
    // to replace by reference.
    expect(previous).toBe(slot);
  });

  it('a fixed timetable asks only for the times, and the slot has no type', async () => {
    const user = userEvent.setup();
    const { onNewTimeSaved } = openSheet(
      GlobalSettingsData.empty.copyWith({
        rotationSchedule: rotation(RotationScheduleTypeEnum.fixed),
      }),
    );
    // One pattern covers all three titles. A single match would fail the null check, and several
    // would make queryByText throw.
    expect(screen.queryByText(/Day Type|Rotation Week|Days of Week/)).toBeNull();
    setTimes();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onNewTimeSaved.mock.calls[0][0].type).toBe('');
  });
});
