import '../dependencies/select_academic_year_classes';
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import type { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { SelectAcademicYearScreenWidget } from '#/core/base/widgets/academic_year/select_academic_year_screen_widget';
import { PullToRefresh } from '#/core/base/widgets/pull_to_refresh/pull_to_refresh';
import { GoRouteWrapper } from '#/core/routes/go_route_wrapper';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { afterNextPaint } from '#/utils/extensions/after_next_paint';
import { SelectAcademicYearScreenDependencies } from '../dependencies/select_academic_year_screen_dependencies';
import { SelectAcademicYearT } from '../dependencies/select_academic_year_tokens';

/**
 * The academic-year picker over its registered state holder. `onClose` gets the tapped year or
 * term, or nothing; without it the picker is a page and closing it goes back with the pick.
 */
export function SelectAcademicYearScreen({
  onClose,
}: {
  onClose?: (picked?: AcademicYearModel) => void;
}): ReactElement {
  const [cubit] = useState(() => sl(SelectAcademicYearT.SelectAcademicYearScreenCubit));
  const groupedAY = useCubitState(cubit, (state) => state.groupedAY);

  useEffect(() => {
    cubit.listenToAcademicYearNotifier();
    // Shows the list loaded last at once and brings it up to date after the first frame.
    afterNextPaint(() => void cubit.getAcademicYearsList());
    return () => cubit.removeAcademicYearNotifier();
  }, [cubit]);

  return (
    <PullToRefresh onRefresh={() => cubit.onRefresh()} style={{ height: '100%' }}>
      <SelectAcademicYearScreenWidget groupedAY={groupedAY} onClose={onClose} />
    </PullToRefresh>
  );
}

/** The picker as the page of its route, holding its bundle for as long as it is open. */
export function SelectAcademicYearRoute(): ReactElement {
  return (
    <GoRouteWrapper
      name={RoutePaths.selectAcademicYearScreen}
      dependencies={SelectAcademicYearScreenDependencies.instance}
      child={<SelectAcademicYearScreen />}
    />
  );
}
