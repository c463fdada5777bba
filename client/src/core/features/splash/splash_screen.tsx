/*
 * Shows the brand while the splash cubit decides where the app starts, then acts on the state it
 * emits. A signed-in parent or student goes to the matching home, a failed read goes to the
 * sign-in, and a first run stays on this page with the welcome in place of the brand. The start
 * event is sent from an effect, and the answer comes back through the cubit listener. From the
 * welcome, its button leads on to the onboarding route.
 */
import {
  type CSSProperties,
  type ReactElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { OnSetUserType } from '#/core/base/app_cubit/app_events';
import { useCubitListener } from '#/core/base/bloc/use_cubit';
import { UserTypes } from '#/core/base/model/user/user_enums';
import { QuilletMark } from '#/core/base/widgets/common/quillet_mark';
import { RoutePaths } from '#/core/routes/route_paths';
import { Color } from '#/utils/constants/theme/color';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { tr } from '#/utils/localisation/localisation';
import { toReplacementNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { dropSavedPaint } from '#/utils/saved_paint/drop_saved_paint';
import {
  InitSplashScreen,
  type SplashScreenCubit,
  SplashScreenLoggedInState,
  SplashScreenLoginState,
  SplashScreenOnboardingState,
  SplashScreenParentLoggedInState,
} from './splash_screen_cubit';
import { SplashT } from './splash_screen_dependencies';
import './splash.css';

/** The page's ground and the label of its button, as the design gives them. */
const splashColours = {
  '--qlt-splash-page': new Color(0xff007dcf).css,
  '--qlt-splash-label': new Color(0xff0093f4).css,
} as CSSProperties;

/** The page of "/splash-screen-view". */
export function SplashScreen(): ReactElement {
  // Looked up on mount and kept, so later renders follow the same cubit.
  const [cubit] = useState(() => sl(SplashT.SplashScreenCubit));
  return <SplashScreenView cubit={cubit} />;
}

/** The mark and the product name; the name is the page's heading while the brand shows. */
function LogoRow({ asHeading = false }: { asHeading?: boolean }): ReactElement {
  // The brand asks for the heading; the welcome does not, since it has an `h1` of its own. That
  // keeps one main heading on the page at a time.
  return (
    <div className="qlt-splash-logo-row">
      <QuilletMark size={36} />
      {asHeading ? (
        <h1 style={{ margin: 0, font: 'inherit' }}>{tr('qlt')}</h1>
      ) : (
        <span>{tr('qlt')}</span>
      )}
    </div>
  );
}

function SplashScreenView({ cubit }: { cubit: SplashScreenCubit }): ReactElement {
  const [showOnboardingContent, setShowOnboardingContent] = useState(false);
  // A ref, not state: it outlasts renders, and setting it causes none.
  const started = useRef(false);

  useEffect(() => {
    // A repeated run of the effect, as React's strict mode does in development, would otherwise
    // send a second start event and with it a second wait and decision.
    if (started.current) return;
    started.current = true;
    const analytics = cubit.analyticsService;
    // The user is set after `init` has finished. A rejection of either is swallowed, and nothing
    // waits for them, so slow or failing analytics does not hold up the decision started below.
    void analytics
      .init()
      .then(() => analytics.setUser())
      .catch(() => undefined);
    void cubit.add(new InitSplashScreen());
  }, [cubit]);

  // The welcome is a screen of its own: the saved picture of the home must not stand over it.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the saved picture is dropped before the
    // welcome is first seen. On the first render the flag is false and nothing happens.
    if (showOnboardingContent) dropSavedPaint();
  }, [showOnboardingContent]);

  useCubitListener(cubit, (state) => {
    const appCubit = sl(T.AppCubit);
    // The outcome classes are siblings, so the order of these checks does not matter. The initial
    // state matches none of them and leaves the brand standing.
    if (state instanceof SplashScreenParentLoggedInState) {
      void navigatorKey.current.go(RoutePaths.parentPortalHomeScreen);
      void appCubit.add(new OnSetUserType(UserTypes.parent));
    } else if (state instanceof SplashScreenLoggedInState) {
      void navigatorKey.current.go(RoutePaths.homeScreen);
      void appCubit.add(new OnSetUserType(UserTypes.student));
    } else if (state instanceof SplashScreenOnboardingState) {
      // The one outcome without a change of route; the flag swaps the content inside the same
      // page.
      setShowOnboardingContent(true);
    } else if (state instanceof SplashScreenLoginState) {
      void toReplacementNamed(RoutePaths.loginScreen);
    }
  });

  return (
    <main className="qlt-splash" style={splashColours}>
      {showOnboardingContent ? (
        <OnboardingContent key="2" />
      ) : (
        <section key="1" className="qlt-splash-content qlt-splash-brand" aria-label={tr('qlt')}>
          <div style={{ flex: 1 }} />
          <LogoRow asHeading />
          <div style={{ flex: 1 }} />
          <p style={{ margin: 0, fontSize: 14 }}>{tr('madeFor')}</p>
          <div style={{ height: 20 }} />
          <p className="qlt-splash-every">{tr('everyStudent')}</p>
          <div style={{ flex: 2 }} />
        </section>
      )}
    </main>
  );
}

/** The one-page welcome of a first run. */
function OnboardingContent(): ReactElement {
  // The section takes its accessible name from the `h1` through the id `qlt-splash-heading`, so
  // the two must change together.
  return (
    <section
      className="qlt-splash-content qlt-splash-onboarding"
      aria-labelledby="qlt-splash-heading"
    >
      <div style={{ height: 56 }} />
      <LogoRow />
      <div style={{ height: 20 }} />
      <div style={{ flex: 2 }} />
      <SplashPicture />
      <div style={{ flex: 2 }} />
      <h1 id="qlt-splash-heading" className="qlt-splash-heading">
        {tr('splashHeading')}
      </h1>
      <p className="qlt-splash-text">{tr('splashMessage')}</p>
      <button
        type="button"
        className="qlt-splash-start"
        // A first run starts with the choice of student or parent: it leads to the sign-in of each.
        onClick={() => void toReplacementNamed(RoutePaths.onboardingScreenView)}
      >
        {tr('getStarted')}
      </button>
      <div style={{ flex: 1 }} />
    </section>
  );
}

/** The welcome's picture: a planner page with a few entries. */
function SplashPicture(): ReactElement {
  // Each entry is placed from its `y`: for 55 the circle's centre is at 63 and the bar runs from
  // 58 to 68, so both share a middle line. The colour is picked by index, so a fourth entry needs
  // a fourth colour.
  return (
    <svg className="qlt-splash-picture" viewBox="0 0 300 170" aria-hidden="true" focusable="false">
      <rect x="60" y="10" width="180" height="150" rx="14" fill="#fff" opacity="0.95" />
      <rect x="60" y="10" width="180" height="30" rx="14" fill="#ffd15c" />
      {[55, 85, 115].map((y, i) => (
        <g key={y}>
          <circle cx="85" cy={y + 8} r="7" fill={['#4caf50', '#ff7043', '#42a5f5'][i]} />
          <rect x="100" y={y + 3} width="110" height="10" rx="5" fill="#cfd8dc" />
        </g>
      ))}
    </svg>
  );
}
