/*
 * Checks the on/off switches, the menu tile and the segmented selector by their roles and
 * accessible names. The controls keep no value of their own, so the cases differ in what the owner
 * does: `SwitchOwner` stores each reported value and passes it back, while the other owners pass
 * fixed props and ignore the reports. A spy records what is reported, and ARIA attributes show
 * what is displayed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { color } from '#/utils/constants/theme/color';
import { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { domColor, renderInTheme } from '../common/render_in_theme';
import { CustomTileButtonView } from './custom_tile_button_view';
import { CustomTileSwitchButtonView } from './custom_tile_switch_button_view';
import { CustomToggleView } from './custom_toggle_view';
import { QLTCustomAnimatedToggleSwitch } from './qlt_custom_animated_toggle_switch';

/** An owner that keeps the value, as the settings screens do. */
function SwitchOwner({ onChanged }: { onChanged: (value: boolean) => void }): ReactElement {
  // Starts off, so the first flip reports true.
  const [sound, setSound] = useState(false);
  return (
    <CustomTileSwitchButtonView
      title="Sound"
      value={sound}
      onChanged={(value) => {
        // The spy is told first and the state is set after it; without the second step the switch
        // would stay off.
        onChanged(value);
        setSound(value);
      }}
    />
  );
}

describe('on/off switches', () => {
  it('reports the flipped value and shows it once the owner rebuilds', async () => {
    const onChanged = vi.fn();
    renderInTheme(<SwitchOwner onChanged={onChanged} />);
    // The element is looked up once and reused, so the later checks also need the switch to be
    // updated in place, not replaced.
    const sound = screen.getByRole('switch', { name: 'Sound' });
    expect(sound).toHaveAttribute('aria-checked', 'false');

    await userEvent.click(sound);
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(sound).toHaveAttribute('aria-checked', 'true');
    // The second flip comes from the keyboard: Space activates a focused button, and as the owner
    // now holds true, the reported value is false.
    sound.focus();
    await userEvent.keyboard(' ');
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(sound).toHaveAttribute('aria-checked', 'false');
  });

  it('ignores a tap on the switch tile outside the switch', async () => {
    const onChanged = vi.fn();
    renderInTheme(<SwitchOwner onChanged={onChanged} />);
    // The title only names the switch through `aria-labelledby`; it isn't a `label` element, so a
    // click on it isn't passed on to the switch.
    await userEvent.click(screen.getByText('Sound'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports without keeping a value of its own: an owner that ignores the flip keeps it off', async () => {
    const onChanged = vi.fn();
    renderInTheme(<CustomToggleView title="Resit" value={false} onChanged={onChanged} />);
    const resit = screen.getByRole('switch', { name: 'Resit' });
    await userEvent.click(resit);
    await userEvent.click(resit);
    // Both taps report true, because the new value is computed from the `value` prop, which is
    // still false at the second tap.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    expect(resit).toHaveAttribute('aria-checked', 'false');
  });

  // Both looks expect the same two colours, so a track colour taken from the theme would fail in
  // at least one of them if the looks differ.
  it.each([QuilletThemeEnum.light, QuilletThemeEnum.dark])(
    'paints the track blue when on and the fixed dimmed grey when off (%s look)',
    (look) => {
      renderInTheme(
        <>
          <CustomToggleView title="Alert Sound" value onChanged={() => {}} />
          <CustomToggleView title="Resit" value={false} onChanged={() => {}} />
        </>,
        look,
      );
      expect(screen.getByRole('switch', { name: 'Alert Sound' }).style.backgroundColor).toBe(
        domColor(color(0xff0093f4)),
      );
      expect(screen.getByRole('switch', { name: 'Resit' }).style.backgroundColor).toBe(
        domColor(color(0xb3202020)),
      );
    },
  );
});

describe('menu tile', () => {
  it('without title and subtitle shows its icon and the arrow, and runs its action', async () => {
    const onTap = vi.fn();
    const { container } = renderInTheme(
      <CustomTileButtonView icon="assets/svgs/theme.svg" label="Theme" onTap={onTap} />,
    );
    const tile = screen.getByRole('button', { name: 'Theme' });
    // The label serves only as the accessible name and must not appear as text in the tile.
    expect(tile.textContent).toBe('');
    expect(container.querySelector('[data-image-source="svgAsset"]')).not.toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the title over the subtitle', () => {
    renderInTheme(
      <CustomTileButtonView title="Personalize" subtitle="Themes and formats" onTap={() => {}} />,
    );
    // Text content is joined in document order without a separator, so this fixes the title before
    // the subtitle and shows that the arrow adds no text.
    expect(screen.getByRole('button').textContent).toBe('PersonalizeThemes and formats');
  });
});

describe('segmented selector', () => {
  // Queries the DOM afresh at each call and returns the pressed segments in document order, so it
  // has to be called after the taps it is meant to observe.
  const pressedTexts = () =>
    screen
      .getAllByRole('button')
      .filter((segment) => segment.getAttribute('aria-pressed') === 'true')
      .map((segment) => segment.textContent);

  // Selection compares texts, not positions: with `Week` given twice both segments are pressed,
  // and an unknown `Year` presses none without an error.
  it.each([
    ['the matching segment', 'Week', ['Day', 'Week', 'Month'], ['Week']],
    ['no segment when nothing matches', 'Year', ['Day', 'Week', 'Month'], []],
    ['both of two equal texts', 'Week', ['Week', 'Day', 'Week'], ['Week', 'Week']],
  ])('selects %s', (_case, selectedValue, options, expected) => {
    renderInTheme(
      <QLTCustomAnimatedToggleSwitch
        selectedValue={selectedValue}
        options={options}
        onChanged={() => {}}
      />,
    );
    expect(pressedTexts()).toEqual(expected);
  });

  it('reports every tap, the selected segment included', async () => {
    const onChanged = vi.fn();
    renderInTheme(
      <QLTCustomAnimatedToggleSwitch
        selectedValue="Week"
        options={['Day', 'Week', 'Month']}
        onChanged={onChanged}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Week' }));
    // The second tap on the selected segment must be reported again; the control doesn't filter
    // out repeats.
    await userEvent.click(screen.getByRole('button', { name: 'Week' }));
    await userEvent.click(screen.getByRole('button', { name: 'Month' }));
    expect(onChanged.mock.calls).toEqual([['Week'], ['Week'], ['Month']]);
    // `selectedValue` is fixed here, so after the tap on `Month` the pressed segment is still
    // `Week`.
    expect(pressedTexts()).toEqual(['Week']);
  });

  it('reports no tap while disabled, and says so', async () => {
    const onChanged = vi.fn();
    renderInTheme(
      <QLTCustomAnimatedToggleSwitch
        selectedValue="Current"
        options={['Current', 'Past']}
        onChanged={onChanged}
        disabled
      />,
    );
    // The unselected segment is used, so the tap would ask for a real change if the selector were
    // enabled. The disabled state is read from `aria-disabled`.
    const past = screen.getByRole('button', { name: 'Past' });
    expect(past).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(past);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
