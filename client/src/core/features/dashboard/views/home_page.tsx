import '../widgets/home_page.css';
import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { AppTutorialSectionEnum } from '#/core/base/model/tutorial/app_tutorial_enums';
import { DashboardScreenFiltersEnum } from '#/core/base/notifiers/notifier_enums';
import { InlineAdmobBannerAd } from '#/core/base/widgets/ads/inline_admob_banner_ad';
import { CustomStudyItemsSliverList } from '#/core/base/widgets/lists/custom_study_items_sliver_list';
import { EmptyStateWidget } from '#/core/base/widgets/lists/empty_state_widget';
import { PullToRefresh } from '#/core/base/widgets/pull_to_refresh/pull_to_refresh';
import { HomePageShimmer } from '#/core/base/widgets/shimmer/home_page_shimmer';
import { ShimmerTypeMapper } from '#/core/base/widgets/shimmer/shimmer_type_mapper';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths, RouteSegments } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { afterNextPaint } from '#/utils/extensions/after_next_paint';
import { homeListShown } from '#/utils/extensions/home_drawn';
import { StudyItemMethodExtension as Item } from '#/utils/extensions/study_item_extensions';
import { whenIdle } from '#/utils/extensions/when_idle';
import { tr } from '#/utils/localisation/localisation';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { dropSavedPaint, savedPaintShown } from '#/utils/saved_paint/drop_saved_paint';
import type { HomePageCubit } from '../cubit/home_page_cubit';
import type { HomePageState } from '../cubit/home_page_state';
import '../dependencies/home_page_classes';
import { DashboardT } from '../dependencies/dashboard_tokens';
import { HomePageFilterHList } from '../widgets/home_page_filter_h_list';
import { HomePageSliverAppBar } from '../widgets/home_page_sliver_app_bar';

/** The text for an empty list: today, today and tomorrow, or the next `daysToDisplay` days. */
export function emptyText(daysToDisplay: number): string {
  if (daysToDisplay === 1) return tr('noClassesTasksOrExamsToday');
  if (daysToDisplay === 2) return tr('noClassesTasksOrExamsTodayOrTomorrow');
  return tr('noClassesTasksOrExamsForXDays', [daysToDisplay]);
}

/** The first tab of the student's home: "/home-screen". */
export function HomePage(): ReactElement {
  const [cubit] = useState(() => sl(DashboardT.HomePageCubit));
  return <HomePageView cubit={cubit} />;
}

function HomePageView({ cubit }: { cubit: HomePageCubit }): ReactElement {
  const state = useCubitState(cubit);
  const tutorial = useAppTutorialCubit();
  useEffect(() => {
    cubit.listenToPersonaliseNameSettingsNotifier();
    cubit.listenToTheHomeWidgetStateChange();
    queueMicrotask(() => void cubit.start());
    cubit.listenToRefreshStream();
    return () => {
      cubit.removeToPersonaliseNameSettingsNotifier();
      cubit.removeToTheHomeWidgetStateChange();
      // The refresh listener stays until the bundle goes; removed here so that a second
      // mount (React's development double mount) does not add it twice.
      cubit.removeRefreshStreamListener();
    };
  }, [cubit]);
  useEffect(
    () => tutorial.subscribe((next) => void cubit.onTutorialSectionChange(next.selectedSection)),
    [cubit, tutorial],
  );
  useEffect(() => {
    // Back in the foreground: the day may have moved on.
    const onChange = () => {
      if (document.visibilityState === 'visible') void cubit.onRefresh();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, [cubit]);
  useCubitListener(cubit, (next) => {
    if (next.hasError) showCustomToast(next.errorMessage);
  });
  useEffect(() => {
    // A saved copy is drawn before the page's own reads are done: what waits for the home's
    // list (the screens one tap away) waits for the fresh one.
    if (!state.loading && !state.savedCopy) afterNextPaint(homeListShown);
  }, [state.loading, state.savedCopy]);
  // The page's saved picture of the home goes as this page draws its list (or its error) in
  // the same frame.
  useLayoutEffect(() => {
    if (!state.loading) dropSavedPaint();
  }, [state.loading]);
  const page = useRef<HTMLElement>(null);
  // Under the saved picture nobody sees the loading placeholder, and taking a large tree out
  // again holds the list's first frame back: the page stays empty (and busy) meanwhile.
  const [underSavedPaint] = useState(savedPaintShown);
  const freshList =
    !state.loading &&
    !state.savedCopy &&
    !state.hasError &&
    !state.pageLoading &&
    state.selectType === DashboardScreenFiltersEnum.none
      ? state.data
      : null;
  useEffect(() => {
    // A fresh, unfiltered list is what the next start paints first, before the app's code.
    if (!freshList) return;
    afterNextPaint(() =>
      whenIdle(() => {
        if (page.current) void sl(DashboardT.SavedPaint).keep(page.current);
      }),
    );
  }, [freshList]);

  const highlighted = state.selectedSection === AppTutorialSectionEnum.homeListing;
  return (
    <PullToRefresh onRefresh={() => cubit.onRefresh()} disabled={highlighted}>
      <main
        ref={page}
        className="qlt-home-page"
        data-tutorial={highlighted ? 'homeListing' : undefined}
        aria-busy={state.loading || state.pageLoading}
      >
        {state.loading ? (
          underSavedPaint ? null : (
            <HomePageShimmer />
          )
        ) : (
          <div className="qlt-home-page-content">
            <HomePageSliverAppBar
              now={new Date()}
              onSearch={() =>
                void navigatorKey.current.push(
                  `${RoutePaths.homeScreen}/${RouteSegments.searchScreenRoute}`,
                )
              }
            />
            <HomePageFilterHList cubit={cubit} state={state} isTutorial={highlighted} />
            <HomePageList state={state} isTutorial={highlighted} />
            <div className="qlt-home-page-end" />
          </div>
        )}
        {state.showAd && (
          <div className="qlt-home-page-ad">
            <InlineAdmobBannerAd inline />
          </div>
        )}
      </main>
    </PullToRefresh>
  );
}

function HomePageList({
  state,
  isTutorial,
}: {
  state: HomePageState;
  isTutorial: boolean;
}): ReactElement {
  if (state.pageLoading) {
    return (
      <div className="qlt-home-page-list" role="status" aria-label="Loading">
        {ShimmerTypeMapper.getSliverShimmerType()}
      </div>
    );
  }
  const items = state.shownItems;
  if (items.length === 0) {
    return (
      <section className="qlt-home-page-empty">
        <EmptyStateWidget message={emptyText(state.daysToDisplay)} />
        <p className="qlt-home-page-adjust">{tr('youCanAdjustWhatIsDisplayedOnHomePage')}</p>
        <button
          type="button"
          className="qlt-home-page-settings-link"
          onClick={() =>
            void navigatorKey.current.push(
              `${RoutePaths.homeScreen}/${RouteSegments.personalizeScreen}`,
            )
          }
        >
          {tr('personalisedSettings')}
        </button>
      </section>
    );
  }
  return (
    <section className="qlt-home-page-list" aria-label="Up next">
      <CustomStudyItemsSliverList
        isTutorial={isTutorial}
        items={items}
        onItemTap={(item) =>
          Item.onItemTapV2(item, RoutePaths.homeScreen, { showToast: showCustomToast })
        }
      />
    </section>
  );
}
