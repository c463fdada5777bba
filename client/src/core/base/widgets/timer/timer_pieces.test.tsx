/*
 * Checks three unrelated timer pieces: the phase colour getters, the gradient text and the
 * checklist row. The colour tests use the real light and dark themes and compare CSS strings for
 * text, ring and track together. The gradient test goes from the built CSS string to the styles on
 * the rendered span. The checklist test taps the row and then rerenders it with new props, so it
 * can tell apart what the row reports and what its owner decides.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { color } from '#/utils/constants/theme/color';
import { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { QuilletThemeStyle } from '#/utils/constants/theme/quillet_theme_style';
import { PomodoroMode } from '../../model/timer/pomodoro_mode';
import { themeEx } from '../../theme/use_theme_ex';
import { renderInTheme } from '../common/render_in_theme';
import { ChecklistTile } from './checklist_tile';
import { GradientText, linearGradientCss } from './gradient_text';
import { getBackgroundColor, getGradientColors, getTimerTextColor } from './timer_colors';

/**
 * Reducing colours to their CSS strings compares what is painted, not how the colour objects are
 * built.
 */
const hex = (colors: readonly { css: string }[]) => colors.map((c) => c.css);

describe('timer ring colours', () => {
  it.each([QuilletThemeEnum.light, QuilletThemeEnum.dark])(
    'take the break colours for a short break only (%s look)',
    (look) => {
      const theme = themeEx(QuilletThemeStyle.getTheme(look));
      // The expected values come straight from the theme's own fields, not through the getters, so
      // swapped focus and break palettes would show up here.
      const focus = {
        text: hex([theme.timerFocusTextColor, color(0xffffffff)]),
        ring: hex(theme.focusCircleColors),
        track: theme.focusCircleBGColor.css,
      };
      const rest = {
        text: hex([theme.timerBreakTextColor, color(0xffffffff)]),
        ring: hex(theme.breakCircleColors),
        track: theme.breakCircleBGColor.css,
      };
      const colours = (mode: PomodoroMode) => ({
        text: hex(getTimerTextColor(theme, mode)),
        ring: hex(getGradientColors(theme, mode)),
        track: getBackgroundColor(theme, mode).css,
      });
      // If a look used equal palettes for both phases, the checks below would pass whichever one
      // was picked; this rules that out first.
      expect(focus).not.toEqual(rest);
      expect(colours(PomodoroMode.focus)).toEqual(focus);
      expect(colours(PomodoroMode.longBreak)).toEqual(focus);
      // This mode is no break at all; it lands on focus colours because the getters single out
      // `shortBreak` and treat other modes alike.
      expect(colours(PomodoroMode.focusSessionsCompleted)).toEqual(focus);
      expect(colours(PomodoroMode.shortBreak)).toEqual(rest);
    },
  );
});

describe('gradient text', () => {
  it('paints the text through a gradient over its own box', () => {
    // Stops are fractions and come out as percentages: 0.3 * 100 gives 30%, and 1 gives 100%.
    const gradient = {
      colors: [color(0xff0093f4), color(0xffffffff)],
      stops: [0.3, 1],
      direction: 'to bottom',
    };
    expect(linearGradientCss(gradient)).toBe(
      'linear-gradient(to bottom, #0093f4 30%, #ffffff 100%)',
    );
    renderInTheme(<GradientText text="24:59" gradient={gradient} style={{ fontSize: 40 }} />);
    const text = screen.getByText('24:59');
    expect(text.style.color).toBe('transparent');
    expect(text.style.backgroundClip).toBe('text');
  });
});

describe('checklist row', () => {
  it('reports one toggle per tap and shows the new state only when the owner rebuilds it', async () => {
    const onToggle = vi.fn();
    const onEdit = vi.fn();
    const { rerender } = renderInTheme(
      <ChecklistTile
        item={{ title: 'Read chapter 3', isChecked: true }}
        onToggle={onToggle}
        onEdit={onEdit}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Read chapter 3' });
    expect(box).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(box);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The tap alone must not flip the box: `isChecked` is still true in the props, and the row
    // shows the props.
    expect(box).toHaveAttribute('aria-checked', 'true');

    rerender(
      <ChecklistTile
        item={{ title: 'Read chapter 3', isChecked: false }}
        onToggle={onToggle}
        onEdit={onEdit}
      />,
    );
    expect(box).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // Still the one call from the earlier tap, so pressing Edit does not also count as a toggle of
    // the row.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
