/*
 * Drives the picker field and the start and end pairs through the DOM: change events stand in for
 * the user's typing, and errors are read back as the input's accessible description. Where a new
 * value has to show or be validated, a small stateful component plays the owner, because the
 * picker displays the initialValue handed back to it. Tests about errors render inside a
 * FormController and call validate themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { type ReactElement, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { color } from '#/utils/constants/theme/color';
import { FormController, FormScope } from '#/utils/validation/form_scope';
import { TimeFormatEnum } from '../../model/settings/settings_enums';
import { renderInTheme } from '../common/render_in_theme';
import { CustomTimePickerView } from './custom_time_picker_view';
import { CustomTimePickerViewType } from './custom_time_picker_view_type';
import { StartEndDateWidget } from './start_end_date_widget';
import { StartEndDatesWidget } from './start_end_dates_widget';
import { StartEndTimeWidget } from './start_end_time_widget';

const white = color(0xffffffff);

/**
 * Adds a validate function to the usual render result, bound to a new controller for each call so
 * that no field of an earlier form is validated with it.
 */
function inForm(ui: ReactElement) {
  const form = new FormController();
  const view = renderInTheme(<FormScope controller={form}>{ui}</FormScope>);
  const validate = () => {
    let valid = false;
    // act applies the state updates that validation causes, so the error texts are in the DOM by
    // the time validate returns. The result leaves through the outer variable.
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return { ...view, validate };
}

/** The browser's own input inside a field, found by its caption (a drawn "*" may follow). */
const input = (name: string) =>
  screen.getByLabelText(new RegExp(`^${name}\\*?$`)) as HTMLInputElement;

/**
 * Stores each reported value and passes it back as initialValue; without that the box would go on
 * showing its hint after a change.
 */
function OwnedTime({ onChanged }: { onChanged: (value: Date) => void }) {
  const [value, setValue] = useState<Date | null>(null);
  return (
    <CustomTimePickerView
      backgroundColor={white}
      hintText="09:00 AM*"
      extraTitle="Start Time"
      timeFormat={TimeFormatEnum.hm}
      initialValue={value}
      onChanged={(next) => {
        onChanged(next);
        setValue(next);
      }}
    />
  );
}

describe('CustomTimePickerView', () => {
  it('shows the hint without the marker, then the value the owner passes back, in its format', () => {
    const onChanged = vi.fn();
    const { container } = renderInTheme(<OwnedTime onChanged={onChanged} />);
    const field = input('Start Time');
    expect(field).toHaveAttribute('type', 'time');
    expect(container).toHaveTextContent('09:00 AM');
    expect(container).not.toHaveTextContent('*');

    fireEvent.change(field, { target: { value: '14:05' } });
    // With no earlier value to take the day from, a picked time lands on today, with zero seconds.
    const today = new Date();
    expect(onChanged).toHaveBeenCalledWith(
      new Date(today.getFullYear(), today.getMonth(), today.getDate(), 14, 5),
    );
    // The two forms differ on purpose: the box uses the hm format with a dot, while the browser
    // input keeps its own 14:05.
    expect(container).toHaveTextContent('14.05');
    expect(field).toHaveValue('14:05');
  });

  it('a date field offers no day before today without a lower bound, and ignores one typed', () => {
    const onChanged = vi.fn();
    renderInTheme(
      <CustomTimePickerView
        backgroundColor={white}
        hintText="Fri, 4 Mar 2022"
        label="Due date"
        viewType={CustomTimePickerViewType.date}
        timeFormatStyle="E, d MMM y"
        onChanged={onChanged}
      />,
    );
    // No caption is drawn here, so the lookup finds the input through the aria-label made from the
    // label prop.
    const field = input('Due date');
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // A date input takes its bounds as year, month and day with two digits for the last two, and
    // getMonth counts from 0: 4 March 2022 would be 2022-03-04.
    expect(field).toHaveAttribute(
      'min',
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    );
    // The min attribute does not stop a fired event, so the value reaches the change handler and
    // is dropped by the range check there.
    fireEvent.change(field, { target: { value: '2001-01-01' } });
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a read-only field takes no value but still shows its error after validation', () => {
    const onChanged = vi.fn();
    const { validate, container } = inForm(
      <CustomTimePickerView
        backgroundColor={white}
        hintText="09:00 AM"
        extraTitle="Start Time*"
        isReadOnly
        onChanged={onChanged}
        validator={(value) => (value ? null : 'Please select start time')}
      />,
    );
    const field = input('Start Time');
    // The star in the caption marks the field as required but stays out of its accessible name.
    expect(field).toHaveAccessibleName('Start Time');
    expect(field).toHaveAttribute('aria-required', 'true');
    fireEvent.change(field, { target: { value: '10:00' } });
    expect(onChanged).not.toHaveBeenCalled();
    // The value is already missing at this point, yet the message waits until the form is
    // validated.
    expect(container).not.toHaveTextContent('Please select start time');

    expect(validate()).toBe(false);
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('Please select start time');
  });
});

/**
 * Keeps both times in state, so a change in one field reaches the widget again before the next
 * validation compares the pair.
 */
function TimePair({ isRequired, start, end }: { isRequired: boolean; start?: Date; end?: Date }) {
  const [startTime, setStart] = useState(start);
  const [endTime, setEnd] = useState(end);
  return (
    <StartEndTimeWidget
      isRequired={isRequired}
      startTime={startTime}
      endTime={endTime}
      onStartTimeChanged={setStart}
      onEndTimeChanged={setEnd}
    />
  );
}

describe('the start and end pairs', () => {
  // Months count from 0, so both values fall on 2 September 2024 and differ by the hour alone.
  const nine = new Date(2024, 8, 2, 9, 0);
  const ten = new Date(2024, 8, 2, 10, 0);

  it('times not required: nothing is checked, even an end before the start', () => {
    const { validate } = inForm(<TimePair isRequired={false} start={ten} end={nine} />);
    expect(validate()).toBe(true);
    expect(input('Start Time')).not.toHaveAttribute('aria-required');
  });

  it('times required, start missing: each field shows its own message', () => {
    const { validate } = inForm(<TimePair isRequired end={ten} />);
    expect(validate()).toBe(false);
    expect(input('Start Time')).toHaveAccessibleDescription('Please select start time');
    // The end has a value of its own, but without a start the pair is incomplete, so this field
    // complains as well.
    expect(input('End Time')).toHaveAccessibleDescription('start and end time is required');
  });

  it('times required: the owner’s new end clears the error at the next validation', () => {
    const { validate } = inForm(<TimePair isRequired start={ten} end={nine} />);
    expect(validate()).toBe(false);
    expect(input('End Time')).toHaveAccessibleDescription('End time must be after start time.');
    // The picker keeps the day of the value it replaces, so this becomes 11:15 on 2 September,
    // after the 10:00 start.
    fireEvent.change(input('End Time'), { target: { value: '11:15' } });
    expect(validate()).toBe(true);
  });

  it('the same midnight passes for a holiday but not for a repetition', () => {
    // The end is a separate Date object for the same instant, so the outcome depends on comparing
    // times and not object identity.
    const day = new Date(2024, 8, 2);
    const holiday = inForm(
      <StartEndDatesWidget
        startDate={day}
        endDate={new Date(day)}
        firstDate={new Date(2024, 0, 1)}
        onStartDateChanged={() => {}}
        onEndDateChanged={() => {}}
      />,
    );
    expect(holiday.validate()).toBe(true);
    // The first form has to go before the second is rendered, or the lookup of "End Date" would
    // match two inputs and throw.
    holiday.unmount();

    const repetition = inForm(
      <StartEndDateWidget
        startDate={day}
        endDate={new Date(day)}
        onStartDateChanged={() => {}}
        onEndDateChanged={() => {}}
      />,
    );
    // StartEndDateWidget wants an end later than its start, whereas StartEndDatesWidget above
    // accepts an equal one.
    expect(repetition.validate()).toBe(false);
    expect(input('End Date')).toHaveAccessibleDescription('End date must be after start date.');
  });

  it('hides the captions when asked, and still names both fields', () => {
    const { container } = renderInTheme(
      <StartEndDatesWidget hideTitles onStartDateChanged={() => {}} onEndDateChanged={() => {}} />,
    );
    expect(container).not.toHaveTextContent('Start Date');
    expect(input('Start Date')).toHaveAttribute('type', 'date');
    expect(input('End Date')).toHaveAttribute('type', 'date');
  });
});
