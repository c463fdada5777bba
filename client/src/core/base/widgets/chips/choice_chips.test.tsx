/*
 * Exercises the choice chips through their accessible roles and names: the wrap layout, the
 * dropdown layout and the horizontal row. A small stateful owner stands in for a screen, holding
 * the selection and feeding it back as props, so a tap is checked through the full round trip.
 * Tests that need fixed props render the view directly with a selection that does not change.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormController, FormScope } from '#/utils/validation/form_scope';
import { renderInTheme } from '../common/render_in_theme';
import { ChoiceChipBaseModel, ChoiceChipViewType } from './choice_chip_base_model';
import { ChoiceChipViewV2 } from './choice_chip_view_v2';
import { HorizontalChipView } from './horizontal_chip_view';

/**
 * An option that carries more than its label, used to show that equality covers the extra field as
 * well.
 */
class DayModel extends ChoiceChipBaseModel {
  constructor(
    value: string,
    readonly day: number,
  ) {
    super(value);
  }
  override equals(other: ChoiceChipBaseModel): boolean {
    // The cast holds because super.equals has already compared the constructors, and && stops
    // before it when they differ. A "Tue" with day 2 equals another "Tue" with day 2, but not one
    // with day 3.
    return super.equals(other) && (other as DayModel).day === this.day;
  }
}

/**
 * A function, so each call gives new objects in a new array, equal in content but not in identity.
 */
const days = () => ['Mon', 'Tue', 'Wed'].map((label, i) => new DayModel(label, i + 1));
/** One list object for every render: a new list would give the dropdown a fresh start. */
const weekDays = days();

/** An owner that keeps one choice, or a set of them, as the screens do. */
function Owner({
  multiple = false,
  viewType = ChoiceChipViewType.wrap,
  onSelected,
  initial = [],
  items = weekDays,
  ...rest
}: {
  multiple?: boolean;
  viewType?: ChoiceChipViewType;
  onSelected?: (day: DayModel) => void;
  initial?: DayModel[];
  items?: DayModel[];
  hideAddNew?: boolean;
  onAddNew?: () => void;
}): ReactElement {
  // Kept as an array in both modes; single mode reads just the first entry.
  const [chosen, setChosen] = useState<DayModel[]>(initial);
  return (
    <ChoiceChipViewV2
      title="Days*"
      items={items}
      viewType={viewType}
      isMultiSelection={multiple}
      selectedItem={multiple ? null : (chosen[0] ?? null)}
      selectedItems={multiple ? chosen : []}
      hideAddNew={rest.hideAddNew ?? true}
      onAddNew={rest.onAddNew}
      onSelected={(day) => {
        onSelected?.(day);
        // Single mode replaces the choice, even when the same day is tapped again. Multiple mode
        // toggles by equality: from Mon and Wed, tapping Wed leaves Mon, and tapping Tue appends
        // it at the end.
        setChosen((list) =>
          !multiple
            ? [day]
            : list.some((d) => d.equals(day))
              ? list.filter((d) => !d.equals(day))
              : [...list, day],
        );
      }}
    />
  );
}

/**
 * Radios carry their state in aria-checked and toggle buttons in aria-pressed. A button without
 * aria-pressed, such as "Add new", is filtered out.
 */
const checkedNames = (role: 'radio' | 'button') =>
  screen
    .getAllByRole(role)
    .filter((el) => el.getAttribute(role === 'radio' ? 'aria-checked' : 'aria-pressed') === 'true')
    .map((el) => el.textContent);

describe('ChoiceChipViewV2, wrap layout', () => {
  it('single choice is a radio group: a tap and the arrow keys choose, with one Tab stop', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    renderInTheme(<Owner onSelected={onSelected} />);
    // The title is "Days*", but the group's name leaves out the asterisk, which shows up as
    // aria-required instead.
    const group = screen.getByRole('radiogroup', { name: 'Days' });
    expect(group).toHaveAttribute('aria-required', 'true');
    // With nothing chosen the first chip takes the Tab stop; after a choice the stop moves to the
    // chosen chip.
    expect(screen.getAllByRole('radio').map((r) => r.tabIndex)).toEqual([0, -1, -1]);

    await user.click(screen.getByRole('radio', { name: 'Tue' }));
    expect(checkedNames('radio')).toEqual(['Tue']);
    expect(screen.getAllByRole('radio').map((r) => r.tabIndex)).toEqual([-1, 0, -1]);

    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('radio', { name: 'Wed' })).toHaveFocus();
    expect(checkedNames('radio')).toEqual(['Wed']);
    // Wed is the last option, so the arrow wraps round to Mon.
    await user.keyboard('{ArrowRight}');
    expect(checkedNames('radio')).toEqual(['Mon']);
    // The left arrow wraps back from Mon to Wed, and End then lands on Wed again. Both keys
    // report, which is why the list of calls below ends with Wed twice.
    await user.keyboard('{ArrowLeft}{End}');
    expect(checkedNames('radio')).toEqual(['Wed']);
    expect(onSelected.mock.calls.map(([day]) => day.value)).toEqual([
      'Tue',
      'Wed',
      'Mon',
      'Wed',
      'Wed',
    ]);
  });

  it('multiple choice is a set of toggle buttons, chosen by equality not identity', async () => {
    const user = userEvent.setup();
    // Equal to "Tue" but another object.
    renderInTheme(<Owner multiple initial={[new DayModel('Tue', 2)]} />);
    expect(screen.getByRole('group', { name: 'Days' })).toBeInTheDocument();
    expect(checkedNames('button')).toEqual(['Tue']);

    await user.click(screen.getByRole('button', { name: 'Mon' }));
    await user.click(screen.getByRole('button', { name: 'Wed' }));
    await user.click(screen.getByRole('button', { name: 'Tue' }));
    // Tue, chosen at the start through an equal but different object, is released by a tap on the
    // list's own Tue, leaving the two days added before it.
    expect(checkedNames('button')).toEqual(['Mon', 'Wed']);
    // Focus is set without a click, so the change that follows comes from the space key alone.
    screen.getByRole('button', { name: 'Wed' }).focus();
    await user.keyboard(' ');
    expect(checkedNames('button')).toEqual(['Mon']);
  });

  it('in multiple mode ignores the single choice', () => {
    const items = days();
    renderInTheme(
      <ChoiceChipViewV2
        title="Days"
        items={items}
        isMultiSelection
        selectedItem={items[0]}
        selectedItems={[]}
        hideAddNew
        onSelected={() => {}}
      />,
    );
    // The first item is passed as selectedItem, yet no chip is pressed, because multiple mode
    // reads selectedItems.
    expect(checkedNames('button')).toEqual([]);
  });

  it('ends with an "Add new" chip unless hidden, even without options', async () => {
    const user = userEvent.setup();
    const onAddNew = vi.fn();
    const { rerender } = renderInTheme(<Owner items={[]} hideAddNew={false} onAddNew={onAddNew} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Add new' }));
    expect(onAddNew).toHaveBeenCalledTimes(1);

    rerender(<Owner items={[]} hideAddNew onAddNew={onAddNew} />);
    expect(screen.queryByRole('button', { name: 'Add new' })).toBeNull();
  });

  it('shows the validator message under the chips only once the form validates', () => {
    const form = new FormController();
    const validator = vi.fn(() => 'Please select subject');
    renderInTheme(
      <FormScope controller={form}>
        <ChoiceChipViewV2
          title="Subject"
          items={days()}
          onSelected={() => {}}
          validator={validator}
        />
      </FormScope>,
    );
    expect(screen.queryByText('Please select subject')).toBeNull();
    // Validation changes React state, so it runs inside act to have the message rendered before
    // the checks below. It returns false because the validator gave a message.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    // The field's text is empty by design; a validator that needs the choice must look at its
    // owner's selection.
    expect(validator).toHaveBeenCalledWith('');
    const group = screen.getByRole('radiogroup', { name: 'Subject' });
    expect(group).toHaveAccessibleDescription('Please select subject');
    expect(group).toHaveAttribute('aria-invalid', 'true');
  });

  it('starts at the top with no header when title and subtitle are empty', () => {
    const { container } = renderInTheme(
      <ChoiceChipViewV2 items={[new ChoiceChipBaseModel('')]} onSelected={() => {}} hideAddNew />,
    );
    const column = container.firstElementChild!;
    // The first child of the column already holds the radio, so neither a header nor a spacer
    // comes before it.
    expect(column.firstElementChild).toContainElement(screen.getByRole('radio'));
    expect(screen.getByRole('radio')).toHaveTextContent('');
  });
});

describe('ChoiceChipViewV2, dropdown layout', () => {
  it('shows the placeholder until an option is chosen, and reports the chosen row', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    renderInTheme(<Owner viewType={ChoiceChipViewType.dropdown} onSelected={onSelected} />);
    // The accessible name joins the title and the button's current text, so it changes with the
    // choice.
    const button = screen.getByRole('button', { name: 'Days Select' });

    await user.click(button);
    await user.click(screen.getByRole('option', { name: 'Tue' }));
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ value: 'Tue', day: 2 }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // The element found before the choice is still the one on the page: the owner passes the same
    // list object, so the dropdown was not remounted.
    expect(button).toHaveAccessibleName('Days Tue');
  });

  it('shows the placeholder for a chosen option with an empty label', () => {
    const empty = new DayModel('', 9);
    renderInTheme(
      <ChoiceChipViewV2
        title="Days"
        viewType={ChoiceChipViewType.dropdown}
        placeholder="Select subject"
        items={[empty]}
        selectedItem={empty}
        onSelected={() => {}}
      />,
    );
    // The option is selected, but its empty label would leave the button blank, so the placeholder
    // stays.
    expect(screen.getByRole('button', { name: 'Days Select subject' })).toBeInTheDocument();
  });

  it('multiple choice reports each toggled option and keeps the list open', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    renderInTheme(
      <Owner multiple viewType={ChoiceChipViewType.dropdown} onSelected={onSelected} />,
    );
    await user.click(screen.getByRole('button', { name: 'Days Select' }));
    await user.click(screen.getByRole('option', { name: 'Mon' }));
    await user.click(screen.getByRole('option', { name: 'Wed' }));
    await user.click(screen.getByRole('option', { name: 'Mon' }));
    // The second Mon is a removal, reported in the same way as an addition; the owner tells them
    // apart by its own selection.
    expect(onSelected.mock.calls.map(([day]) => day.value)).toEqual(['Mon', 'Wed', 'Mon']);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Days Wed' })).toBeInTheDocument();
  });

  it('a new list of options resets the open dropdown; the same list keeps it open', async () => {
    const user = userEvent.setup();
    const items = days();
    const view = (list: DayModel[]) => (
      <ChoiceChipViewV2
        title="Days"
        viewType={ChoiceChipViewType.dropdown}
        items={list}
        onSelected={() => {}}
      />
    );
    const { rerender } = renderInTheme(view(items));
    await user.click(screen.getByRole('button', { name: 'Days Select' }));
    // Same array object, same key: the open state survives the new render.
    rerender(view(items));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    // The contents are equal but the array is new, so the dropdown is remounted and starts closed.
    rerender(view(days()));
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('HorizontalChipView', () => {
  it('is one radio group: taps and arrows report the option', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    const items = ['1', '2', '3'].map((n, i) => new DayModel(n, i));
    renderInTheme(
      <HorizontalChipView
        title="Number of days"
        items={items}
        selectedItem={new DayModel('2', 1)}
        onSelected={onSelected}
      />,
    );
    expect(checkedNames('radio')).toEqual(['2']);
    await user.tab();
    expect(screen.getByRole('radio', { name: '2' })).toHaveFocus();
    // From the checked 2, the left arrow reports 1. The selection here is a fixed prop, so the
    // checked chip stays 2 whatever is reported.
    await user.keyboard('{ArrowLeft}');
    expect(onSelected).toHaveBeenLastCalledWith(items[0]);
    await user.click(screen.getByRole('radio', { name: '3' }));
    expect(onSelected).toHaveBeenLastCalledWith(items[2]);
    expect(screen.getByRole('radiogroup', { name: 'Number of days' })).toBeInTheDocument();
  });
});
