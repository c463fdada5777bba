/*
 * Draws the portal's home tab from the state of one cubit that lives as long as the page is
 * mounted. The cubit's children, selected student and selected range feed the two choice controls,
 * and their callbacks hand a new choice back to the cubit, whose next state redraws the page. The
 * same state carries the schedule summary behind the current-class line and the counters. The
 * cards below hold no state and only navigate or open the share sheet.
 */
import type { ReactElement } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { InfoCard } from '#/core/base/widgets/parent_portal/info_card';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { tr } from '#/utils/localisation/localisation';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { homeFilters, ParentHomePageCubit } from '../cubit/parent_home_page_cubit';
import '../dependencies/parent_portal_classes';
import { ParentT } from '../dependencies/parent_portal_dependencies';
import './parent_portal.css';
import { RangeChoiceButton, StudentChoiceDropdown } from './parent_home_choices';
import { usePageCubit } from './use_page_cubit';

/** The greeting of the hour: morning before 12, afternoon until 17, evening after. */
export function greetingKey(hour: number): string {
  // The tests run in order, so the second needs no lower bound: 11 stops here, 12 falls through to
  // the afternoon, and 17 fails both tests and gives the evening.
  if (hour < 12) return 'goodMorning';
  if (hour < 17) return 'goodAfternoon';
  return 'goodEvening';
}

/**
 * Each row holds a field of the schedule summary, the text key for a count of one, the key for
 * other counts, and the accent colour. The const assertion keeps the field names literal, which
 * lets them index the summary with type checking.
 */
const COUNTERS = [
  ['dataClass', 'studentClass', 'classes', '#52D298'],
  ['exam', 'exam', 'exams', '#BB89E1'],
  ['task', 'task', 'tasks', '#30D3DF'],
  ['holiday', 'holiday', 'holidays', '#FFAA4F'],
  ['extra', 'extra', 'extra', '#F5D328'],
] as const;

function shareApp(): void {
  const message = sl(T.IAppRemoteConfig).shareMessage;
  // Not every browser has the Web Share API; without it a press does nothing.
  if (typeof navigator.share !== 'function') return;
  // The promise also rejects when the user dismisses the share sheet, so the catch keeps a plain
  // cancel from surfacing as an unhandled rejection.
  void navigator.share({ title: message.title, text: message.text }).catch(() => undefined);
}

/** The portal's first tab: one linked student's counts for a range, and the class in progress. */
export function ParentHomePage(): ReactElement | null {
  const cubit = usePageCubit(
    () =>
      new ParentHomePageCubit({
        childDataChanged: sl(ParentT.ChildDataChangedNotifier),
        getAllChildren: sl(ParentT.GetAllChildrenUseCase),
        getChildSchedule: sl(ParentT.GetChildScheduleUseCase),
      }),
    (made) => void made.getAllChildren(),
  );
  // The cubit is made in an effect, so the first render has none. The view is a separate component
  // because its state hook needs a cubit and may not be called conditionally after this return.
  if (!cubit) return null;
  return <ParentHomePageView cubit={cubit} />;
}

function ParentHomePageView({ cubit }: { cubit: ParentHomePageCubit }): ReactElement {
  const state = useCubitState(cubit);
  const summary = state.childScheduleData;
  return (
    <main className="qlt-portal-page">
      <h1>{tr(greetingKey(new Date().getHours()))}</h1>
      <p className="qlt-portal-lead">{tr('parentHomeMsg1')}</p>
      <section className="qlt-portal-panel" aria-labelledby="student-snapshot">
        <h2 id="student-snapshot">{tr('studentSnapshot')}</h2>
        <StudentChoiceDropdown
          students={state.children}
          selected={state.selectedStudent}
          labelledBy="student-snapshot"
          onSelected={(student) => cubit.updateSelectedStudent(student)}
        />
        <p className="qlt-portal-current" data-testid="current-class">
          {summary.currentClass !== ''
            ? tr('currentlyInArgs1', [summary.currentClass])
            : tr('noClassCurrentlyHappening')}
        </p>
        <div className="qlt-portal-row">
          <h3>{tr('studentSummary')}</h3>
          <RangeChoiceButton
            ranges={homeFilters}
            selected={state.selectedFilter}
            label={tr('studentSummary')}
            onSelected={(range) => cubit.updateSelectedFilter(range)}
          />
        </div>
        <ul className="qlt-portal-counters">
          {COUNTERS.map(([field, one, many, accent]) => {
            // Zero takes the plural text: 0 gives "classes", 1 gives "studentClass".
            const count = summary[field];
            return (
              <li key={field} style={{ borderTopColor: accent }} data-testid={`count-${field}`}>
                <strong>{count}</strong>
                <span>{tr(count === 1 ? one : many)}</span>
              </li>
            );
          })}
        </ul>
      </section>
      <InfoCard
        title={tr('connectAStudentAccount')}
        paragraphs={[tr('connectAStudentAccountMsg')]}
        primaryButtonText={tr('linkStudentAccount')}
        onPrimary={() => void navigatorKey.current.go(RoutePaths.parentPortalLinkedAccountScreen)}
      />
      <InfoCard
        title={tr('adviceAndInsightsForYou')}
        paragraphs={[tr('adviceAndInsightsForYouMsg')]}
        primaryButtonText={tr('explore')}
        onPrimary={() => void navigatorKey.current.go(RoutePaths.parentPortalAboutTabScreen)}
      />
      <InfoCard
        picture={tr('homePageBannerImage')}
        title={tr('knowAStudentWhoCouldBenefit')}
        paragraphs={[tr('knowAStudentWhoCouldBenefitMsg')]}
        primaryButtonText={tr('shareNow')}
        onPrimary={shareApp}
      />
    </main>
  );
}
