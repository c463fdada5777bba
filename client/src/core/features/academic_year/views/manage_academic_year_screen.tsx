/*
 * Shows the user's years as rows that open the edit page, with a button that opens the same page
 * for a new year. The rows come from a cubit that loads when the screen mounts, on a pull to
 * refresh, and whenever the year notifier fires while the screen is mounted. The date formatting
 * used for the rows is exported for the edit page too.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import type { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { SimpleAppBarView } from '#/core/base/widgets/app_bar/simple_app_bar_view';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { PullToRefresh } from '#/core/base/widgets/pull_to_refresh/pull_to_refresh';
import { RoutePaths } from '#/core/routes/route_paths';
import { DateFormatterUtil } from '#/utils/date_formatter/date_formatter_util';
import { sl } from '#/utils/dependency_injection/service_locator';
import { TZDateTimeExtension } from '#/utils/extensions/date_time_extensions';
import { tr } from '#/utils/localisation/localisation';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import { AcademicYearT } from '../dependencies/academic_year_tokens';
import '#/core/base/widgets/academic_year/academic_year.css';
import '../dependencies/academic_year_classes';

/** A date text in the user's chosen format; "" when it does not read. */
export const userDate = (text: string) =>
  DateFormatterUtil.userPreferDateFormat(TZDateTimeExtension.tryParse(text));

/** "/manage_academic_year": the user's years, reloaded whenever one is saved or deleted. */
export function ManageAcademicYearScreen(): ReactElement {
  const [cubit] = useState(() => sl(AcademicYearT.ManageAcademicYearCubit));
  // A failed load passes on the same array, so the rows shown do not change with it.
  const items = useCubitState(cubit, (state) => state.items);

  useEffect(() => {
    // Listening begins before the first load, so a change announced while that load is running
    // still triggers another one.
    cubit.listenToAcademicYearNotifier();
    // The microtask starts the load after the effect has returned, not in the middle of it.
    queueMicrotask(() => void cubit.getAcademicYearsList());
    // Without this the notifier would keep reloading the list for a screen that has been closed.
    return () => cubit.removeAcademicYearNotifierListener();
  }, [cubit]);

  // Without a year the options stay an empty object, with no `arguments` key at all. The callers
  // wrap this in an arrow function, so that no event object can arrive as `year`.
  const open = (year?: AcademicYearModel) =>
    void toNamed(RoutePaths.addUpdateAcademicYear, year ? { arguments: year } : {});

  return (
    <div className="qlt-ay-page">
      <SimpleAppBarView title={tr('academicYears')} />
      <PullToRefresh onRefresh={() => cubit.onRefresh()}>
        <div className="qlt-ay-body">
          <ul
            aria-label={tr('academicYears')}
            style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}
          >
            {items.map((year) => (
              <li key={year.id} className="qlt-ay-fade-in">
                <button type="button" className="qlt-ay-row" onClick={() => open(year)}>
                  {userDate(year.startDate)} - {userDate(year.endDate)}
                </button>
              </li>
            ))}
          </ul>
          <PrimaryButtonViewV2 title={tr('addNewAcademicYear')} height={45} onTap={() => open()} />
        </div>
      </PullToRefresh>
    </div>
  );
}
