/*
 * Tests the pop-up selection field and the country picker through the rendered page, and the
 * sheet's drag arithmetic and the country search as plain functions. The rendered tests follow one
 * path: tap the box, find the dialog, tap a row, then check what the owner was told and whether
 * the sheet is still there. Small owner components stand in for the screens that hold the chosen
 * value.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { countryList } from '../../model/settings/country_list';
import {
  type CountryModel,
  CustomDurationModel,
  durationList,
} from '../../model/settings/settings_choices';
import { dragHeight, restingHeight } from '../bottom_sheet/sheet_drag';
import { renderInTheme } from '../common/render_in_theme';
import { flagOf, searchCountries } from './country_search';
import { CustomDropdownCountryPicker } from './custom_dropdown_country_picker';
import { CustomPopUpSelectionView } from './custom_pop_up_selection_view';
import { dropdownSheetSizes } from './dropdown_bottom_sheet_view';

/** An owner that stores the class length and then closes the sheet, as the settings screen does. */
function ClassLengthOwner({
  initial,
  onSelected,
}: {
  initial: CustomDurationModel;
  onSelected: (item: CustomDurationModel) => void;
}): ReactElement {
  // The field shows the item it is given, so without this state the box would keep its old label
  // after a pick.
  const [length, setLength] = useState(initial);
  return (
    <CustomPopUpSelectionView
      title="Class length"
      subtitle="How long do your classes usually last?"
      hintText="20 minutes"
      items={durationList}
      selectedItem={length}
      onSelected={(item, closeSheet) => {
        onSelected(item);
        setLength(item);
        closeSheet();
      }}
    />
  );
}

/**
 * Uses `queryByRole` so that a closed sheet gives null instead of an error. With `hidden: true` a
 * dialog counts even if it is judged to be outside the accessibility tree.
 */
const sheet = () => screen.queryByRole('dialog', { hidden: true });
/**
 * Matches the start of the name alone, because the rest is the chosen label or the hint and
 * changes during a test.
 */
const box = () => screen.getByRole('button', { name: /^Class length/ });
const rowsOf = (dialog: HTMLElement) => within(dialog).getAllByRole('button');

describe('pop-up selection field', () => {
  it('shows the chosen label, or the hint fainter while the label is empty', () => {
    // Index 9 is the 60-minute option, which the accessible name below confirms: the title
    // followed by the text in the box.
    const { unmount } = renderInTheme(
      <ClassLengthOwner initial={durationList[9]} onSelected={() => {}} />,
    );
    expect(box()).toHaveAccessibleName('Class length 60 minutes');
    expect(box()).toHaveAccessibleDescription('How long do your classes usually last?');
    unmount();

    // `CustomDurationModel.none` has an empty label, so the hint takes its place in the accessible
    // name too.
    renderInTheme(<ClassLengthOwner initial={CustomDurationModel.none} onSelected={() => {}} />);
    expect(box()).toHaveAccessibleName('Class length 20 minutes');
    // The theme's text colour at 70 %, which still reads 4.5 : 1 on the box.
    expect(screen.getByText('20 minutes').style.color).toMatch(/, 0\.7\)$/);
  });

  it('opens the options with the chosen one ticked, and closes once the owner has stored a choice', async () => {
    const onSelected = vi.fn();
    renderInTheme(<ClassLengthOwner initial={durationList[1]} onSelected={onSelected} />);
    expect(sheet()).toBeNull();

    await userEvent.click(box());
    const dialog = sheet()!;
    const rows = rowsOf(dialog);
    expect(rows.map((row) => row.textContent)).toEqual(durationList.map((d) => d.value));
    // Exactly one row may be marked, and it must be the one at the index of the initial choice.
    expect(rows.filter((row) => row.getAttribute('aria-pressed') === 'true')).toEqual([rows[1]]);
    // Focus moves to the chosen row on opening, so a keyboard user starts from the current choice
    // and not from the top.
    expect(document.activeElement).toBe(rows[1]);

    await userEvent.click(within(dialog).getByRole('button', { name: '45 minutes' }));
    expect(onSelected).toHaveBeenCalledWith(durationList[6]);
    expect(sheet()).toBeNull();
    expect(box()).toHaveAccessibleName('Class length 45 minutes');
  });

  it('reports a tap on the chosen row again, with the same option', async () => {
    const onSelected = vi.fn();
    renderInTheme(<ClassLengthOwner initial={durationList[3]} onSelected={onSelected} />);
    await userEvent.click(box());
    await userEvent.click(within(sheet()!).getByRole('button', { name: '30 minutes' }));
    // Comparing the whole call list also proves that the tap was reported once, with no second
    // call.
    expect(onSelected.mock.calls).toEqual([[durationList[3]]]);
  });

  it('stays open until its owner closes it', async () => {
    const onSelected = vi.fn();
    // This owner is a bare spy that ignores `closeSheet`, so the tap is reported while nothing
    // closes the sheet.
    renderInTheme(
      <CustomPopUpSelectionView
        title="Class length"
        hintText="20 minutes"
        items={durationList}
        selectedItem={durationList[0]}
        onSelected={onSelected}
      />,
    );
    await userEvent.click(box());
    await userEvent.click(within(sheet()!).getByRole('button', { name: '120 minutes' }));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(sheet()).not.toBeNull();
  });

  it('is put away with Escape without a choice', async () => {
    const onSelected = vi.fn();
    renderInTheme(<ClassLengthOwner initial={durationList[0]} onSelected={onSelected} />);
    await userEvent.click(box());
    // Escape reaches a native dialog as a `cancel` event, so the test sends that event directly.
    fireEvent(sheet()!, new Event('cancel', { cancelable: true }));
    expect(sheet()).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('dragging a sheet', () => {
  // Drags are in pixels and heights are fractions of the screen, so 200 pixels up is 200 / 800 =
  // 0.25, and 0.5 becomes 0.75. Going up 600 would give 1.25 and is capped at 0.95. Going down
  // 1200 stops at 0 and not at the minimum of 0.25, which counts only once the sheet is let go.
  const screenHeight = 800;
  it.each([
    ['up a quarter of the screen', 0.5, -200, 0.75],
    ['up past its greatest height', 0.5, -600, 0.95],
    ['down a little', 0.5, 80, 0.4],
    ['down past the bottom', 0.5, 1200, 0],
  ])('drags %s', (_case, start, dy, expected) => {
    expect(dragHeight(start, dy, screenHeight, dropdownSheetSizes)).toBeCloseTo(expected);
  });

  it.each([
    ['above its least height', 0.6, 0.6],
    ['a little under its least height', 0.2, 0.25],
    ['well under its least height', 0.1, null],
  ])('let go %s (at %s), comes to rest at %s', (_case, height, expected) => {
    // Null means that the sheet has no height to rest at. With a minimum of 0.25, letting go at
    // 0.2 springs back to 0.25, while 0.1 is too low for that.
    const rest = restingHeight(height, dropdownSheetSizes);
    if (expected === null) expect(rest).toBeNull();
    else expect(rest).toBeCloseTo(expected);
  });
});

describe('country search', () => {
  it.each([
    ['', countryList.length],
    ['zzz', 0],
  ])('for “%s” finds %s countries', (query, count) => {
    // An empty query must give the complete list rather than no matches.
    expect(searchCountries(countryList, query)).toHaveLength(count);
  });

  it.each([
    ['aland', ['Åland Islands', 'New Zealand']],
    ['CURA', ['Curaçao']],
    ['  guinea ', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
    ["d'iv", ["Côte d'Ivoire"]],
  ])('for “%s” finds %j', (query, names) => {
    // Covers the folding of case and accents, the trimming of outer spaces and matches inside a
    // word: "aland" also finds New Zealand. Comparing whole arrays fixes the order of the results
    // as well.
    expect(searchCountries(countryList, query).map((c) => c.name)).toEqual(names);
  });

  it('draws flags from the two-letter code, and none for anything else', () => {
    // Lower case is accepted: G is 6 and B is 1 letter after A, and the same steps from the first
    // regional indicator give the two halves of the flag.
    expect(flagOf('gb')).toBe('🇬🇧');
    expect(flagOf('GBR')).toBe('');
  });
});

/**
 * Holds no state, so the box keeps showing the hint after a pick and the test looks at the
 * callback instead. The cast lets a plain object with empty fields serve as the unchosen country.
 */
function CountryOwner({ onCountrySelect }: { onCountrySelect: (c: CountryModel) => void }) {
  return (
    <CustomDropdownCountryPicker
      title="Which country are you from?"
      hintText="Select your country"
      selectedCountry={{ value: '', key: '', name: '' } as CountryModel}
      onCountrySelect={onCountrySelect}
    />
  );
}

describe('country picker', () => {
  it('searches as the user types and gives the picked name, its key in lower case with accents kept', async () => {
    const onCountrySelect = vi.fn();
    renderInTheme(<CountryOwner onCountrySelect={onCountrySelect} />);
    await userEvent.click(screen.getByRole('button', { name: /^Which country/ }));
    const dialog = sheet()!;
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Search' }), 'åland i');
    // The rows are the only buttons found in the sheet, as the search field is a textbox. "åland
    // i" is folded to "aland i", which rules out New Zealand.
    const found = within(dialog).getAllByRole('button');
    // The flag is hidden from assistive technology but is still part of `textContent`, so it comes
    // before the name here.
    expect(found.map((row) => row.textContent)).toEqual(['🇦🇽Åland Islands']);

    await userEvent.click(found[0]);
    const [picked] = onCountrySelect.mock.calls[0] as [CountryModel];
    // The key is the name in lower case with its "å" intact; the accent folding belongs to the
    // search and must not leak into the stored value.
    expect([picked.value, picked.name, picked.key]).toEqual([
      'Åland Islands',
      'Åland Islands',
      'åland islands',
    ]);
    expect(sheet()).toBeNull();
  });
});
