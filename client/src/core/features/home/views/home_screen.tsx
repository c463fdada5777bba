/*
 * Shows the signed-in shell and, for as long as it is mounted, ties it to the app-wide services:
 * deep links, local reminders, the tutorial and the refresh model. A single effect sets up these
 * ties and its cleanup undoes them, with the mounted flag telling late timers whether the shell is
 * still there. Links come in through the notifier, are acted on and are then emptied. The bar
 * moves between tabs, while the first tutorial's two choices write the next tutorial step before a
 * short timer opens the matching screen.
 */
import '../widgets/home_screen.css';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  InitDeepLinkListener,
  OnGetUserSettingsDataGlobalEvent,
  OnGetUserSubjectsDataGlobalEvent,
  OnResetDeepLinkData,
} from '#/core/base/app_cubit/app_events';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import {
  AppTutorialSectionEnum as Section,
  AppTutorialLastActionEnum as Step,
} from '#/core/base/model/tutorial/app_tutorial_enums';
import { DashboardScreenFiltersEnum } from '#/core/base/notifiers/notifier_enums';
import { RoutePaths } from '#/core/routes/route_paths';
import type { StatefulNavigationShell } from '#/core/routes/tab_shell';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { claimDeepLinks } from '#/utils/manager/deep_link/deep_link_claims';
import { DeepLinkData, DeepLinkTypes } from '#/utils/manager/deep_link/deep_link_data';
import { DeepLinkDataExtension } from '#/utils/manager/deep_link/handle_deep_link_data';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { HomeScreenTasksState } from '../cubit/home_screen_state';
import '../dependencies/home_screen_classes';
import { HomeT } from '../dependencies/home_tokens';
import {
  type CustomNavBarModel,
  CustomStyle15BottomBar,
} from '../widgets/custom_style15_bottom_bar';
import { HomeFirstTutorialOverlay } from '../widgets/home_first_tutorial_overlay';
import {
  CalendarTabIcon,
  CategoryTabIcon,
  HomeTabIcon,
  ProfileTabIcon,
} from '../widgets/home_icons';
import { steerTutorial } from './home_tutorial_listener';

/** The four tabs of the bar, in tab order. */
export const navbarItems: readonly CustomNavBarModel[] = [
  { title: '', label: 'Home', icon: HomeTabIcon },
  { title: '', label: 'Calendar', icon: CalendarTabIcon },
  { title: '', label: 'Activities', icon: CategoryTabIcon },
  { title: '', label: 'Profile', icon: ProfileTabIcon },
];

/** Opens the item creation sheet over the current tab. */
export function onAddButtonTap(index = 0): void {
  // The index travels as the route's arguments: the bar's add button sends 0, the tutorial's
  // manual choice sends 1.
  void toNamed(RoutePaths.addNewEventScreen, { arguments: index });
}

/**
 * Takes a widget's link (a fragment of the address the page was moved to) off the history entry
 * it came in, so that Back to that entry does not open the link a second time.
 */
function leaveLinkAddress(): void {
  // Other fragments are left alone; only one containing "type=" counts as a link.
  if (!window.location.hash.includes('type=')) return;
  const { pathname, search } = window.location;
  // Replacing adds no history entry and keeps the entry's state object. With path /home and query
  // ?x=1, the address /home?x=1#type=a becomes /home?x=1.
  window.history.replaceState(window.history.state, '', `${pathname}${search}`);
}

/** Whether the on-screen keyboard takes a good part of the window. */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // Where the browser has no visual viewport the state stays false, so the bar stays visible.
    const viewport = window.visualViewport;
    if (!viewport) return;
    // With a window height of 800, a viewport of 500 leaves 300 and counts as open; a viewport of
    // 740 leaves 60, which does not. A difference of exactly 150 still counts as closed.
    const onResize = () => setOpen(window.innerHeight - viewport.height > 150);
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }, []);
  return open;
}

/** The signed-in student's shell: the four tabs behind the bar with the central add button. */
export function HomeScreen({
  navigationShell,
}: {
  navigationShell: StatefulNavigationShell;
}): ReactElement {
  // The initializer function runs once per mount, so every render works with the same cubit
  // instead of asking the locator again.
  const [cubit] = useState(() => sl(HomeT.HomeScreenCubit));
  const tutorial = useAppTutorialCubit();
  const state = useCubitState(cubit);
  const keyboardOpen = useKeyboardOpen();
  // A ref, because timers must read the value at the moment they fire and a change needs no
  // render.
  const mounted = useRef(false);

  useEffect(() => {
    // Set here rather than as the initial value: the cleanup sets it to false, so an effect that
    // runs again has to raise it again.
    mounted.current = true;
    const appCubit = sl(T.AppCubit);
    const deepLinks = sl(T.DeepLinkNotifierModel);
    const later = (ms: number, work: () => void) => setTimeout(work, ms);
    const onLink = (link: DeepLinkData) => {
      switch (link.type) {
        // Dropped without a reset, since a reset here would write to the notifier from inside its
        // own listener.
        case DeepLinkTypes.none:
          return;
        case DeepLinkTypes.dueTasksSeeAll:
          sl(T.HomeFilterNotifier).value = DashboardScreenFiltersEnum.taskDue;
          deepLinks.value = DeepLinkData.empty;
          return;
        case DeepLinkTypes.dueTasksAddTask:
          // Must come before the sheet opens, because replaceState edits only the current history
          // entry.
          leaveLinkAddress();
          onAddButtonTap();
          break;
        default:
          DeepLinkDataExtension.handleDeepLinkData(link, navigatorKey.current, true);
      }
      // Both copies of the link are emptied, so that the same link again is news to everyone.
      void appCubit.add(new OnResetDeepLinkData());
      deepLinks.value = DeepLinkData.empty;
    };
    void cubit.getNotificationDialog();
    // The microtask runs after this effect body has finished, so the listeners below are attached
    // before the tasks start.
    queueMicrotask(() => void cubit.runTasks());
    // While the shell is open, reminders come from the app itself rather than the push.
    const reminders = sl(HomeT.LocalReminderPlanner);
    reminders.start();
    cubit.listenToRefreshModel();
    // The listener is attached before the links are claimed, and the cleanup releases the claim
    // before detaching it, so the claim is not held without a listener.
    const stopLinks = deepLinks.subscribe(onLink);
    const releaseLinks = claimDeepLinks();
    const steer = () =>
      steerTutorial({
        tutorial,
        shell: cubit,
        open: (path) => void navigatorKey.current.push(path),
        isMounted: () => mounted.current,
        later,
      });
    // A shell opened anew (after the welcome onboarding, say) picks the tutorial up where it is.
    steer();
    // Steering can itself update the tutorial, so from here on such an update runs steer again.
    const stopTutorial = tutorial.subscribe(steer);
    const firstFrame = requestAnimationFrame(() => {
      void appCubit.add(new InitDeepLinkListener());
      void appCubit.add(new OnGetUserSettingsDataGlobalEvent());
      void appCubit.add(new OnGetUserSubjectsDataGlobalEvent());
    });
    return () => {
      // Timers started through later are not cancelled; this flag is what makes them do nothing
      // after unmount.
      mounted.current = false;
      cancelAnimationFrame(firstFrame);
      stopTutorial();
      releaseLinks();
      stopLinks();
      cubit.removeRefreshListener();
      reminders.stop();
    };
  }, [cubit, tutorial]);

  const user = state.profileData.userInfo;
  // The section comes from steerTutorial, which asks the cubit for it after 50 ms. The overlay
  // also waits for the home tasks to succeed and for a user whose loginFlow is false.
  const showFirstTutorial =
    state.homeScreenTasksState === HomeScreenTasksState.success &&
    !user.loginFlow &&
    state.selectedSection === Section.homeFirstTutorial;

  const onSelect = (index: number) => {
    // Tapping the tab already shown passes initialLocation as true: on tab 2, tapping 2 gives true
    // and tapping 0 gives false.
    navigationShell.goBranch(index, { initialLocation: index === navigationShell.currentIndex });
    void cubit.onTabChangeListener(index);
  };

  return (
    <div className="qlt-home-shell">
      <div className="qlt-home-shell-tabs">{navigationShell.view}</div>
      {!keyboardOpen && (
        <CustomStyle15BottomBar
          items={navbarItems}
          selectedIndex={navigationShell.currentIndex}
          onSelect={onSelect}
          onAdd={() => onAddButtonTap()}
        />
      )}
      {showFirstTutorial && (
        <HomeFirstTutorialOverlay
          onScan={() => {
            void tutorial.onUpdateTutorialState(
              Step.aiScanScheduleTutorial,
              Step.aiScanScheduleTutorial,
              Section.aiScanScheduleTutorial,
            );
            // Leaving the homeFirstTutorial section takes the overlay away before the scan screen
            // opens 150 ms later.
            void cubit.onTutorialSectionChange(Section.none);
            setTimeout(() => {
              if (mounted.current) void navigatorKey.current.push(RoutePaths.aiScanTutorialScreen);
            }, 150);
          }}
          onManual={() => {
            void tutorial.onUpdateTutorialState(
              Step.homeTutorial,
              Step.createTutorial,
              Section.classSubject,
            );
            void cubit.onTutorialSectionChange(Section.classSubject);
            setTimeout(() => {
              if (mounted.current) onAddButtonTap(1);
            }, 10);
          }}
        />
      )}
    </div>
  );
}
