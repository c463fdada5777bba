/*
 * Draws the dashboard's filter chips from a fixed table and turns taps into cubit calls. For each
 * entry the count is read from `state.data`, the title is worded for that count, and the chip is
 * marked selected by comparing it with `state.selectType`. No selection is kept here: a tap only
 * calls the cubit, and the row changes once a new state is passed in.
 */
import type { ReactElement } from 'react';
import { TaughtSessionsEnum } from '#/core/base/model/settings/settings_enums';
import { DashboardScreenFiltersEnum } from '#/core/base/notifiers/notifier_enums';
import { SquareTextSelectableButton } from '#/core/base/widgets/buttons/square_text_selectable_button';
import { TutorialTarget } from '#/core/base/widgets/lists/tutorial_target';
import { tr } from '#/utils/localisation/localisation';
import type { HomePageCubit } from '../cubit/home_page_cubit';
import type { HomePageState } from '../cubit/home_page_state';

/** The four chips, in display order. */
export const dashboardFilters = [
  { value: 'Classes', filterType: DashboardScreenFiltersEnum.classes },
  { value: 'Exams', filterType: DashboardScreenFiltersEnum.exams },
  { value: 'Tasks Due', filterType: DashboardScreenFiltersEnum.taskDue },
  { value: 'iCal', filterType: DashboardScreenFiltersEnum.iCal },
] as const;

/** A chip's title for its count: singular for exactly one. */
export function chipTitle(
  filter: DashboardScreenFiltersEnum,
  count: number,
  taughtSession: TaughtSessionsEnum,
): string {
  const one = count === 1;
  switch (filter) {
    case DashboardScreenFiltersEnum.classes:
      // Any session name other than lessons falls to the line below, so a count of 3 gives
      // "Lessons" or "Classes".
      if (taughtSession === TaughtSessionsEnum.lessons) return one ? 'Lesson' : 'Lessons';
      return one ? 'Class' : 'Classes';
    case DashboardScreenFiltersEnum.exams:
      return tr(one ? 'exam' : 'exams');
    case DashboardScreenFiltersEnum.taskDue:
      return tr(one ? 'taskDue' : 'tasksDue');
    default:
      return tr('iCal');
  }
}

/** The server's count for a chip: the whole window's, whatever the list shows. */
function countOf(state: HomePageState, filter: DashboardScreenFiltersEnum): number {
  const { data } = state;
  switch (filter) {
    case DashboardScreenFiltersEnum.classes:
      return data.classCount;
    case DashboardScreenFiltersEnum.exams:
      return data.examCount;
    case DashboardScreenFiltersEnum.taskDue:
      return data.taskCount;
    // Takes each filter without a case above, `none` included, as `chipTitle` does with its title.
    // A new entry in `dashboardFilters` needs its own case in both switches, or it shows iCal's
    // title and count.
    default:
      return data.icalCount;
  }
}

/** The row of filter chips with the server's counts; it stays at the top while the list scrolls. */
export function HomePageFilterHList({
  cubit,
  state,
  isTutorial,
}: {
  cubit: HomePageCubit;
  state: HomePageState;
  isTutorial: boolean;
}): ReactElement {
  const onTap = (filter: DashboardScreenFiltersEnum) => {
    // Tapping the selected chip clears the filter. This test must come first: otherwise a second
    // tap on iCal would call `onIcalSelected` again instead of clearing.
    if (filter === state.selectType) cubit.onStudyItemTypeSelected(DashboardScreenFiltersEnum.none);
    else if (filter === DashboardScreenFiltersEnum.iCal) cubit.onIcalSelected();
    else cubit.onStudyItemTypeSelected(filter);
  };
  const taughtSession = state.personalisedTaughtSessionName.taughtSession;
  return (
    <nav className="qlt-home-filters" aria-label="Filters">
      {dashboardFilters.map(({ filterType }) => {
        const count = countOf(state, filterType);
        const chip = (
          <SquareTextSelectableButton
            key={filterType}
            isSelected={filterType === state.selectType}
            countText={String(count)}
            title={chipTitle(filterType, count, taughtSession)}
            onTap={() => onTap(filterType)}
          />
        );
        // Only the classes chip is wrapped as the tutorial's target. The wrapper is then the
        // list's element, so it needs the key itself; the other chips use their own.
        return filterType === DashboardScreenFiltersEnum.classes ? (
          <TutorialTarget key={filterType} active={isTutorial}>
            {chip}
          </TutorialTarget>
        ) : (
          chip
        );
      })}
    </nav>
  );
}
