/*
 * Tests the wording of year and term labels, the picker that lists those records by date range,
 * and the add row's disabled branch. Label cases register a day-first date format in the service
 * locator before asking for a label, while the picker cases register none and expect month-first
 * dates. Picker tests pass flat record lists through the real grouping extension, so section order
 * and headings are covered together with the rendering. Spies stand in for closing and managing,
 * which keeps the navigator out of these tests.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type IUserFormatPreferences,
  userFormatPreferencesToken,
} from '#/utils/date_formatter/user_format_preferences';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { AcademicYearGroupingExtension } from '#/utils/extensions/activity_grouping';
import { AcademicYearModel } from '../../model/academic_year/academic_year_model';
import { TermModel } from '../../model/academic_year/term_model';
import { DateFormatEnum, TimeFormatEnum } from '../../model/settings/settings_enums';
import { renderInTheme } from '../common/render_in_theme';
import { CustomListAddButton } from '../list_items/custom_list_add_button';
import { academicYearLabel } from './academic_year_label';
import { SelectAcademicYearScreenWidget } from './select_academic_year_screen_widget';

// Drops the format registered by a label case. If it stayed, the picker test's month-first
// expectation would depend on which tests ran before it. Returning the result lets Vitest wait for
// it should it be a promise.
afterEach(() => getIt.reset());

/**
 * Registers a preference object whose date getter picks the day-first pattern, turning 2025-09-01
 * into "1 Sep, 2025". It has to run before the label is built.
 */
function dayMonthYearFormat(): void {
  const preferences: IUserFormatPreferences = {
    getUserPreferTimeFormat: () => TimeFormatEnum.jm,
    getUserPreferDateFormat: () => DateFormatEnum.dMMMy,
  };
  getIt.registerSingleton(userFormatPreferencesToken, preferences);
}

/**
 * Has both a title and dates, so it shows that the title wins in the label while the dates still
 * decide the section heading.
 */
const year = AcademicYearModel.empty.copyWith({
  id: 'year-1',
  title: '2024/25',
  startDate: '2024-09-02T00:00:00.000',
  endDate: '2025-06-27T00:00:00.000',
});
/**
 * Sets no title, which makes its label fall back to the two dates.
 */
const untitled = AcademicYearModel.empty.copyWith({
  id: 'year-2',
  startDate: '2025-09-01T00:00:00.000',
  endDate: '2026-06-26T00:00:00.000',
});
/**
 * The term ends in December 2024, yet the picker test expects it under "September 2024 - June
 * 2025": it is grouped by the dates of the year passed as second argument, not by its own.
 */
const autumn = TermModel.fromAccYearModel(
  AcademicYearModel.empty.copyWith({
    id: 'term-1',
    title: 'Autumn',
    startDate: '2024-09-02T00:00:00.000',
    endDate: '2024-12-20T00:00:00.000',
  }),
  year,
);

describe('year and term labels', () => {
  // Each row holds a case name, a record and the exact label; the separator survives even when one
  // or both sides are blank.
  it.each([
    ['the title when there is one', year, '2024/25'],
    ['both dates in the user’s format when untitled', untitled, '1 Sep, 2025 - 26 Jun, 2026'],
    [
      'an empty side for a date that does not parse',
      untitled.copyWith({ endDate: 'soon' }),
      '1 Sep, 2025 - ',
    ],
    ['" - " without title and dates', AcademicYearModel.empty, ' - '],
  ])('is %s', (_case, entry, label) => {
    dayMonthYearFormat();
    expect(academicYearLabel(entry)).toBe(label);
  });
});

describe('academic-year picker', () => {
  // Builds new spies on each call, so call counts start at zero for every rendered picker.
  function renderPicker(entries: AcademicYearModel[]) {
    const onClose = vi.fn();
    const onManage = vi.fn();
    renderInTheme(
      <SelectAcademicYearScreenWidget
        groupedAY={AcademicYearGroupingExtension.getGroupedAcademicYears(entries)}
        onClose={onClose}
        onManage={onManage}
      />,
    );
    return { onClose, onManage };
  }

  it('lists each year under its date range, its term after it', () => {
    renderPicker([year, untitled, autumn]);
    const groups = screen.getAllByRole('region');
    expect(groups.map((group) => group.getAttribute('aria-label'))).toEqual([
      'September 2024 - June 2025',
      'September 2025 - June 2026',
    ]);
    // Row order inside a section matters: the year comes first and its term follows, matching the
    // input order here.
    expect(
      within(groups[0])
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['2024/25', 'Autumn']);
    // The same record reads "1 Sep, 2025 - 26 Jun, 2026" in the label cases; here no preference is
    // registered, so the month leads.
    expect(
      within(groups[1])
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Sep 1, 2025 - Jun 26, 2026']);
  });

  it('without academic years shows only the header, the explanation and the management row', () => {
    renderPicker([]);
    expect(screen.queryAllByRole('region')).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Academic years/terms' })).toBeInTheDocument();
    expect(screen.getByText(/automatically be active during the dates/)).toBeInTheDocument();
    // The back button comes first and adds no text, because it holds only an image and takes its
    // name from its label.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '',
      'Manage Academic Years',
    ]);
  });

  it('closes with nothing from the back button and with the record from a row', async () => {
    const { onClose, onManage } = renderPicker([year, autumn]);
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Autumn' }));
    // Each inner array is one call's argument list: the back button passes no argument at all, the
    // row passes the term itself. The spy does not remove the picker, so one render can serve all
    // three clicks.
    expect(onClose.mock.calls).toEqual([[], [autumn]]);
    await userEvent.click(screen.getByRole('button', { name: 'Manage Academic Years' }));
    expect(onManage).toHaveBeenCalledTimes(1);
  });
});

describe('add row', () => {
  it('runs its disabled callback instead of its action while disabled', async () => {
    const onTap = vi.fn();
    const onDisabledTap = vi.fn();
    const { rerender } = renderInTheme(
      <CustomListAddButton
        label="Add New Term"
        onTap={onTap}
        onDisabledTap={onDisabledTap}
        isDisabled
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Add New Term' }));
    // Re-rendering without the disabled flag keeps the same spies, so the final counts cover both
    // states: one tap while disabled, one while enabled.
    rerender(
      <CustomListAddButton label="Add New Term" onTap={onTap} onDisabledTap={onDisabledTap} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Add New Term' }));
    expect([onDisabledTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });
});
