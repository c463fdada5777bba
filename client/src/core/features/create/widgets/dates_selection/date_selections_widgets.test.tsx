/*
 * Tests choosing an academic year or term through the real picker, with only the use case that
 * loads the years replaced. `show` registers the picker's cubit, renders the widget and returns
 * the spy that receives the choice. Each test then clicks as a user would and reads the spy. The
 * locator is reset after every test because `show` registers its singleton anew each time.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '#/app/model/base/either';
import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { AcademicYearListingResponseModel } from '#/core/base/model/academic_year/academic_year_responses';
import { TermModel } from '#/core/base/model/academic_year/term_model';
import { DatesSelectionEnum } from '#/core/base/model/schedule/dates_selection';
import { AcademicYearNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { renderInTheme } from '#/core/base/widgets/common/render_in_theme';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { SelectAcademicYearScreenCubit } from '../../selecct_academic_year_screen/cubit/select_academic_year_screen_cubit';
import { SelectAcademicYearT } from '../../selecct_academic_year_screen/dependencies/select_academic_year_tokens';
import { DateSelectionsWidgets } from './date_selections_widgets';

/**
 * A term nested in a year is built as an `AcademicYearModel` too, and carries no `academicYearId`
 * of its own.
 */
const term = AcademicYearModel.empty.copyWith({ id: 'autumn', title: 'Autumn' });
const year = AcademicYearModel.empty.copyWith({
  id: 'year-1',
  title: '2026/27',
  startDate: '2026-09-07T00:00:00.000',
  endDate: '2027-07-02T00:00:00.000',
  terms: [term],
});

/**
 * Without props the widget starts unlocked and with the empty year, the state in which its button
 * reads "Select".
 */
function show(props: { lock?: boolean; academicYear?: AcademicYearModel } = {}) {
  getIt.registerSingleton(
    SelectAcademicYearT.SelectAcademicYearScreenCubit,
    new SelectAcademicYearScreenCubit(new ValueNotifier(AcademicYearNotifierModel.empty), {
      // Answers with a successful result holding the single year. It resolves asynchronously, so
      // tests look for the picker's rows with `findByRole`, which waits.
      call: async () => right(new AcademicYearListingResponseModel([year])),
    }),
  );
  const onAcademicYearSelected = vi.fn();
  renderInTheme(
    <DateSelectionsWidgets
      selection={DatesSelectionEnum.academicYear}
      academicYear={props.academicYear ?? AcademicYearModel.empty}
      lockAcademicYear={props.lock ?? false}
      onAcademicYearSelected={onAcademicYearSelected}
      onStartChanged={() => {}}
      onEndChanged={() => {}}
    />,
  );
  return onAcademicYearSelected;
}

afterEach(async () => {
  await getIt.reset();
});

describe('DateSelectionsWidgets, academic year or term', () => {
  it('reads "Select" until a year is chosen; the picker hands back the tapped term with its year', async () => {
    const user = userEvent.setup();
    const picked = show();
    await user.click(screen.getByRole('button', { name: 'Select' }));
    await user.click(await screen.findByRole('button', { name: 'Autumn' }));
    await waitFor(() => expect(picked).toHaveBeenCalledTimes(1));
    // The first call's arguments are unpacked to check the class as well as the fields.
    const [chosen] = picked.mock.calls[0];
    expect(chosen).toBeInstanceOf(TermModel);
    // "year-1" is the id of the year around the term, so the picker must have added it when it
    // turned the tapped row into a `TermModel`.
    expect(chosen).toMatchObject({ id: 'autumn', academicYearId: 'year-1' });
  });

  it('closed by its back arrow, the picker hands back nothing', async () => {
    const user = userEvent.setup();
    const picked = show({ academicYear: year });
    await user.click(screen.getByRole('button', { name: '2026/27' }));
    await user.click(await screen.findByRole('button', { name: 'Go back' }));
    // Closing still calls the callback, with `undefined`, so its receiver has to accept a call
    // without a choice, even when a year was already set.
    await waitFor(() => expect(picked).toHaveBeenCalledWith(undefined));
  });

  it('locked, the chosen year shows and a tap opens nothing', async () => {
    const user = userEvent.setup();
    const picked = show({ lock: true, academicYear: year });
    await user.click(screen.getByRole('button', { name: '2026/27' }));
    // `queryByRole` returns null where `getByRole` would throw, which makes absence testable.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(picked).not.toHaveBeenCalled();
  });
});
