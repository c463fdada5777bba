/*
 * Renders the dropdown with three subject rows, Biology selected at first, and works it through
 * simulated clicks and key presses. A small harness component owns the controller and switches
 * between single and multiple choice. The tests read the outcome from ARIA roles and attributes,
 * from the focus and from the controller's callbacks. The list stays mounted while it closes, so
 * its removal is waited for instead of being checked at once.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { color } from '#/utils/constants/theme/color';
import { renderInTheme } from '../common/render_in_theme';
import { CustomDropdown } from './custom_dropdown';
import { DefaultDropdownItemWidget } from './default_dropdown_item_widget';
import { DropdownController } from './dropdown_controller';
import { DropdownExtensions, DropdownItem } from './dropdown_item';
import type { DropdownButtonStyle, DropdownStyle } from './dropdown_style';

const listStyle: DropdownStyle = {
  borderRadius: 10,
  elevation: 2,
  color: color(0xffffffff),
  offset: { dx: 0, dy: 55 },
};
const buttonStyle: DropdownButtonStyle = {
  mainAxisAlignment: 'center',
  shape: { radius: 8 },
  elevation: 2,
  padding: { left: 16, right: 16 },
  height: 50,
};

const subjects = ['Maths', 'Biology', 'History'];

/**
 * The multiple flag sets three things that belong together: the controller's multiple selection,
 * keepOpenOnSelect and the check marks.
 */
function Filter({
  multiple,
  onSingle,
  onMultiple,
  label,
}: {
  multiple: boolean;
  onSingle?: (item: DropdownItem<string>) => void;
  onMultiple?: (items: DropdownItem<string>[]) => void;
  label?: string;
}) {
  // The lazy initialiser makes the controller once. Building it in the render body would give a
  // new one each time, while CustomDropdown keeps using the first it received.
  const [controller] = useState(
    () =>
      new DropdownController(
        subjects.map((s) => new DropdownItem(s, s === 'Biology')),
        {
          enableMultiSelection: multiple,
          onSelectionChanged: onSingle,
          onMultiSelectionChanged: onMultiple,
        },
      ),
  );
  const items = controller.dropdownItems;
  return (
    <>
      <CustomDropdown
        listLabel="Subjects"
        buttonLabel={label}
        controller={controller}
        dropdownStyle={listStyle}
        buttonStyle={buttonStyle}
        keepOpenOnSelect={multiple}
        itemBuilder={(item, isSelected) => (
          <DefaultDropdownItemWidget
            title={item.value}
            isSelected={isSelected}
            isFirst={DropdownExtensions.isFirst(items, item)}
            isLast={DropdownExtensions.isLast(items, item)}
            showCheckMark={multiple}
          />
        )}
      />
      <p>Outside</p>
    </>
  );
}

/**
 * Titles of the selected rows in list order. getAllByRole throws when there are no options, so
 * call this only while the list is shown.
 */
const selectedOptions = () =>
  screen
    .getAllByRole('option')
    .filter((option) => option.getAttribute('aria-selected') === 'true')
    .map((option) => option.textContent);

describe('CustomDropdown', () => {
  it('single choice by tap: reports the row, closes, and gives the focus back', async () => {
    const user = userEvent.setup();
    const onSingle = vi.fn();
    renderInTheme(<Filter multiple={false} onSingle={onSingle} label="Subject" />);
    const button = screen.getByRole('button', { name: 'Subject' });
    expect(button).toHaveAttribute('aria-expanded', 'false');

    await user.click(button);
    expect(button).toHaveAttribute('aria-expanded', 'true');
    const list = screen.getByRole('listbox', { name: 'Subjects' });
    expect(list).not.toHaveAttribute('aria-multiselectable');
    expect(selectedOptions()).toEqual(['Biology']);

    await user.click(within(list).getByRole('option', { name: 'History' }));
    // The reported item still carries false, its state before the tap, although the row ends up
    // selected.
    expect(onSingle).toHaveBeenCalledWith(new DropdownItem('History', false));
    // The list leaves only when the 200 ms closing timer has run, well within waitFor's default
    // timeout.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(button).toHaveFocus();
  });

  it('single choice by keyboard: arrows move, Enter chooses, Escape closes without a change', async () => {
    const user = userEvent.setup();
    const onSingle = vi.fn();
    renderInTheme(<Filter multiple={false} onSingle={onSingle} label="Subject" />);
    const button = screen.getByRole('button', { name: 'Subject' });
    button.focus();

    // The closed button opens on an arrow key through the trigger's onKeyDown. Focus then sits on
    // the listbox itself, and aria-activedescendant names the current row.
    await user.keyboard('{ArrowDown}');
    const list = screen.getByRole('listbox');
    expect(list).toHaveFocus();
    // The list opens on the selected row.
    expect(list.getAttribute('aria-activedescendant')).toBe(
      screen.getByRole('option', { name: 'Biology' }).id,
    );
    // Home comes last, so the current row ends as Maths wherever the arrows before it led from
    // Biology.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowUp}{Home}');
    expect(list.getAttribute('aria-activedescendant')).toBe(
      screen.getByRole('option', { name: 'Maths' }).id,
    );
    await user.keyboard('{Enter}');
    expect(onSingle).toHaveBeenCalledWith(new DropdownItem('Maths', false));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(button).toHaveFocus();

    // The focus is back on the button, where Enter acts as a click and opens the list again, now
    // with Maths selected.
    await user.keyboard('{Enter}');
    expect(selectedOptions()).toEqual(['Maths']);
    // End moves the current row to History, but Escape closes without choosing it, so the callback
    // count stays at the one call made for Maths.
    await user.keyboard('{End}{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(onSingle).toHaveBeenCalledTimes(1);
    expect(button).toHaveFocus();
  });

  it('multiple choice stays open, marks each chosen row, and counts them on the default button', async () => {
    const user = userEvent.setup();
    const onMultiple = vi.fn();
    renderInTheme(<Filter multiple onMultiple={onMultiple} />);
    // No label is passed, so the button falls back to the count; Biology alone gives 1.
    const button = screen.getByRole('button', { name: '1 selected' });

    await user.click(button);
    expect(screen.getByRole('listbox')).toHaveAttribute('aria-multiselectable', 'true');
    await user.click(screen.getByRole('option', { name: 'Maths' }));
    // The space after End is a key press of its own: End goes to History and the space chooses it.
    await user.keyboard('{End} ');
    expect(selectedOptions()).toEqual(['Maths', 'Biology', 'History']);
    // One call for the tap on Maths and one for the space on History.
    expect(onMultiple).toHaveBeenCalledTimes(2);
    expect(button).toHaveAccessibleName('3 selected');

    // From History the arrow goes up to Biology, and Enter on a chosen row takes it out again,
    // leaving two of the three.
    await user.keyboard('{ArrowUp}{Enter}');
    expect(selectedOptions()).toEqual(['Maths', 'History']);
    // Multiple choice reports the whole selection, each item already marked true, and not just the
    // row that changed.
    expect(onMultiple).toHaveBeenLastCalledWith([
      new DropdownItem('Maths', true),
      new DropdownItem('History', true),
    ]);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it('closes on a tap outside without changing the selection', async () => {
    const user = userEvent.setup();
    const onSingle = vi.fn();
    renderInTheme(<Filter multiple={false} onSingle={onSingle} label="Subject" />);
    await user.click(screen.getByRole('button', { name: 'Subject' }));
    await user.click(screen.getByText('Outside'));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(onSingle).not.toHaveBeenCalled();
    // Opening again shows that the tap outside left Biology selected, which the silent callback
    // alone would not prove.
    await user.click(screen.getByRole('button', { name: 'Subject' }));
    expect(selectedOptions()).toEqual(['Biology']);
  });
});
