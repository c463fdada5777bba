/*
 * Draws the profile tab for students and parents from one shared cubit: picture, name, figures,
 * action tiles and the version. On mounting it connects the cubit to its notifiers and starts a
 * load; on unmounting it disconnects them. Tiles either navigate or call the cubit, and the
 * results return as state. A listener turns the sign-out and error states into navigation and
 * messages. The parent portal leaves out the task figures and the import, and adds support and
 * about.
 */
import '../widgets/profile.css';
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { AuthLoginMethodEnums } from '#/core/base/model/user/user_enums';
import { CustomLoader } from '#/core/base/widgets/common/custom_loader';
import { ProfilePageShimmer } from '#/core/base/widgets/shimmer/profile_page_shimmer';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths, RouteSegments } from '#/core/routes/route_paths';
import { color } from '#/utils/constants/theme/color';
import { getIt, sl } from '#/utils/dependency_injection/service_locator';
import { isStandIn } from '#/utils/dependency_injection/stand_in';
import { T } from '#/utils/dependency_injection/tokens';
import { tr } from '#/utils/localisation/localisation';
import { AccountAnalyticsEvents } from '#/utils/manager/analytics/account_analytics_events';
import { onAnalytics, toNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import type { ProfileScreenCubit } from '../cubit/profile_screen_cubit';
import { LogOutStateEnum } from '../cubit/profile_screen_state';
import '../dependencies/profile_classes';
import { ProfileT } from '../dependencies/profile_dependencies';
import { ProfileImageCircleView } from '../widgets/profile_image_circle_view';
import { ProfileTaskView } from '../widgets/profile_task_view';

/** Stops the device's push messages once signed out; not waited for. */
function disableNotifications(): void {
  const useCase = getIt.get(T.DisableNotificationsUseCase) as { call?: () => Promise<unknown> };
  if (isStandIn(useCase) || typeof useCase.call !== 'function') return;
  // Nobody awaits this promise, so its rejection is swallowed here; otherwise it would surface as
  // an unhandled rejection.
  void useCase.call().catch(() => undefined);
}

/** The profile tab: the student's on "/profile-screen", the parent's in the parent portal. */
export function ProfileScreen({ isParentPortal }: { isParentPortal: boolean }): ReactElement {
  // Fetched once per mount. The locator holds a single cubit, so coming back to the tab finds the
  // data loaded earlier.
  const [cubit] = useState(() => sl(ProfileT.ProfileScreenCubit));
  return <ProfileScreenView cubit={cubit} isParentPortal={isParentPortal} />;
}

interface Tile {
  /**
   * Also serves as the React key, so titles must differ within a card.
   */
  title: string;
  onTap: () => void;
}

function TileCard({ tiles }: { tiles: Tile[] }): ReactElement | null {
  // Without this an empty list would still be drawn as a card, for instance the account card of a
  // parent who does not sign in with an email.
  if (tiles.length === 0) return null;
  return (
    <ul className="qlt-profile-tiles">
      {tiles.map((tile) => (
        <li key={tile.title}>
          <button type="button" className="qlt-profile-tile" onClick={tile.onTap}>
            {tile.title}
          </button>
        </li>
      ))}
    </ul>
  );
}

function ProfileScreenView({
  cubit,
  isParentPortal,
}: {
  cubit: ProfileScreenCubit;
  isParentPortal: boolean;
}): ReactElement {
  // Subscribes to the whole state, so each emission renders the page again.
  const state = useCubitState(cubit);
  useEffect(() => {
    cubit.listenToRefreshProfile();
    void cubit.getAppVersion();
    cubit.listenToSettingsDataNotifier();
    // Puts the load off until this effect has finished, with both listeners attached.
    queueMicrotask(() => void cubit.onInit());
    // The cubit lives on after the page is gone. Without this removal each visit would leave its
    // listeners behind.
    return () => {
      cubit.removeRefreshProfileListener();
      cubit.removeSettingsDataListener();
    };
  }, [cubit]);
  // Gets each emission once, outside rendering, so a message or a navigation is not repeated by a
  // mere re-render.
  useCubitListener(cubit, (next) => {
    if (next.logOutStateEnum === LogOutStateEnum.loggedOut) {
      // Started before leaving but not waited for, so a slow service cannot hold up the way to the
      // login screen.
      disableNotifications();
      void navigatorKey.current.go(RoutePaths.loginScreen);
    } else if (next.logOutStateEnum === LogOutStateEnum.failed) {
      // A refused server sign-out is only told here. The cubit goes on and emits `loggedOut`
      // afterwards, which takes the branch above.
      showCustomToast(next.errorMessage);
    } else if (next.hasError) {
      showCustomToast(next.errorMessage);
    }
  });

  const user = state.data.userInfo;
  const figures = state.data.activityStatus;
  // Changing the email or password is offered only for these two providers; with another one the
  // account tiles are left out.
  const signsInWithEmail =
    user.provider === AuthLoginMethodEnums.email ||
    user.provider === AuthLoginMethodEnums.emailPassword;
  const accountTiles: Tile[] = signsInWithEmail
    ? [
        {
          title: tr('changeEmail'),
          // The current address is handed to the next screen as its route argument.
          onTap: () => void toNamed(RoutePaths.changeEmailScreen, { arguments: user.email }),
        },
        { title: tr('changePassword'), onTap: () => void toNamed(RoutePaths.changePasswordScreen) },
      ]
    : [];
  // Defined once, as both layouts end with it.
  const logOut: Tile = {
    title: tr('logOut'),
    onTap: () => {
      const event = AccountAnalyticsEvents.userLogOut();
      // Reported before the sign-out begins, while the user is still signed in.
      onAnalytics(event.eventName, event.parameters);
      // Not awaited: the progress shows through `logOutStateEnum`, which puts up the overlay and
      // later triggers the navigation.
      void cubit.logOutUser();
    },
  };
  // Each inner list becomes one card. With an email sign-in a parent gets two cards, of two and
  // three tiles, and a student gets one card of four: email, password, import and sign-out.
  const cards: Tile[][] = isParentPortal
    ? [
        accountTiles,
        [
          { title: tr('support'), onTap: () => void cubit.chatWithSupport() },
          {
            title: tr('about'),
            onTap: () =>
              void navigatorKey.current.go(
                `${RoutePaths.parentPortalProfileScreen}/${RouteSegments.parentPortalAboutScreen}`,
              ),
          },
          logOut,
        ],
      ]
    : [
        [
          ...accountTiles,
          {
            title: tr('importCSV'),
            onTap: () =>
              void navigatorKey.current.go(
                `${RoutePaths.profileScreen}/${RouteSegments.importCsvScreen}`,
              ),
          },
          logOut,
        ],
      ];

  // The placeholder shows only until the first answer, because the cubit does not set `loading`
  // back to true. After a failed first load the content is drawn with the empty profile data, next
  // to the error message. The overlay is separate from both and covers the page while the sign-out
  // is in progress.
  return (
    <main className="qlt-profile">
      <header className="qlt-profile-bar">
        <h1>Profile</h1>
        <button
          type="button"
          className="qlt-profile-edit"
          aria-label="Edit profile"
          onClick={() => void toNamed(RoutePaths.profileEditScreen, { arguments: user })}
        >
          <img src="/assets/svgs/new_edit_icon.svg" alt="" style={{ width: 18, height: 18 }} />
        </button>
      </header>
      {state.loading ? (
        <ProfilePageShimmer />
      ) : (
        <div className="qlt-profile-content">
          <ProfileImageCircleView imageSource={user.picture} />
          <p className="qlt-profile-name">{`${user.firstName} ${user.lastName}`}</p>
          <p className="qlt-profile-email">{user.email}</p>
          {!isParentPortal && (
            <ul className="qlt-profile-figures" aria-label="Your tasks" style={{ padding: 0 }}>
              <ProfileTaskView
                tileTitle={tr('pendingTasks')}
                tileCaption={tr('next7Days')}
                tileCount={String(figures.nextSevenDaysPendingTask)}
                accentColor={color(0xfffdc90b)}
              />
              <ProfileTaskView
                tileTitle={tr('overdueTasks')}
                tileCaption={tr('total')}
                tileCount={String(figures.overDueTasks)}
                accentColor={color(0xffff2e70)}
              />
              <ProfileTaskView
                tileTitle={tr('tasksCompleted')}
                tileCaption={tr('last7Days')}
                tileCount={String(figures.lastSevenDaysCompletedTasks)}
                accentColor={color(0xff52d298)}
              />
              <ProfileTaskView
                tileTitle={tr('yourStreak')}
                tileCaption={tr('totalStreak')}
                tileCount={String(figures.streak)}
                accentColor={color(0xffbc64e5)}
              />
            </ul>
          )}
          {cards.map((tiles) => (
            <TileCard key={tiles.map((tile) => tile.title).join()} tiles={tiles} />
          ))}
          <button
            type="button"
            className="qlt-profile-link"
            onClick={() => void toNamed(RoutePaths.deleteAccountScreen)}
          >
            {tr('deleteAccount')}
          </button>
          <p className="qlt-profile-version">{`v${state.appVersion}`}</p>
        </div>
      )}
      {state.logOutStateEnum === LogOutStateEnum.inProgress && (
        <div
          className="qlt-busy-overlay-profile"
          role="alert"
          aria-busy="true"
          aria-label="Signing out"
        >
          <CustomLoader width={36} height={36} label={null} />
        </div>
      )}
    </main>
  );
}
