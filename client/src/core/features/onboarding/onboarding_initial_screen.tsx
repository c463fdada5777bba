/*
 * Asks who is using the app and passes both answers through one handler. The handler sends the
 * chosen type to the app-wide cubit as an event and then opens the matching route: sign-in for a
 * student, an explanatory page for a parent or guardian. The screen keeps no state of its own, and
 * its wording comes from the translation table.
 */
import type { ReactElement } from 'react';
import { OnSetUserType } from '#/core/base/app_cubit/app_events';
import { UserTypes } from '#/core/base/model/user/user_enums';
import { OutlineButtonViewV2 } from '#/core/base/widgets/buttons/outline_button_view_v2';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { QuilletMark } from '#/core/base/widgets/common/quillet_mark';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { tr } from '#/utils/localisation/localisation';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import './onboarding.css';

/** Both choices are one size, that of the sign-in screens' buttons. */
const buttonHeight = 45;

/** The first-run choice: student, or parent or guardian; the answer is the app's user type. */
export function OnboardingInitialScreen(): ReactElement {
  // Shared by both buttons, so recording the type and choosing the route stay together. A further
  // user type would fall into the parent branch unless it got a case of its own.
  const choose = (userType: UserTypes) => {
    // The event is handed over before navigation starts, but its completion is not awaited. The
    // cubit is looked up at the tap, not during render.
    void sl(T.AppCubit).add(new OnSetUserType(userType));
    if (userType === UserTypes.student) void navigatorKey.current.go(RoutePaths.loginScreen);
    else void toNamed(RoutePaths.parentOnboardingHowQltWorks);
  };
  return (
    <main className="qlt-first-run">
      <div className="qlt-first-run-header" aria-hidden="true" />
      <section className="qlt-first-run-panel" aria-labelledby="qlt-first-run-heading">
        <div className="qlt-first-run-badge-row">
          <span className="qlt-first-run-badge">
            <QuilletMark size={28} />
          </span>
          <span className="qlt-first-run-name">{tr('quillet')}</span>
        </div>
        <h1 id="qlt-first-run-heading" className="qlt-first-run-heading">
          {tr('initial_onboarding_msg1')}
        </h1>
        <p className="qlt-first-run-text">{tr('initial_onboarding_msg2')}</p>
        <PrimaryButtonViewV2
          title={tr('i_am_student')}
          height={buttonHeight}
          onTap={() => choose(UserTypes.student)}
        />
        <OutlineButtonViewV2
          title={tr('i_am_parent_guardian')}
          height={buttonHeight}
          onTap={() => choose(UserTypes.parent)}
        />
      </section>
    </main>
  );
}
