/*
 * Shows four translated paragraphs and offers two ways on: the slides for more detail, or straight
 * to the parent sign-in, which the slides also lead to.
 */
import type { ReactElement } from 'react';
import { SimpleAppBarView } from '#/core/base/widgets/app_bar/simple_app_bar_view';
import { OutlineButtonViewV2 } from '#/core/base/widgets/buttons/outline_button_view_v2';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { RoutePaths } from '#/core/routes/route_paths';
import { tr } from '#/utils/localisation/localisation';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import './onboarding.css';

/** The page of "/parent-onboarding-how-qlt-works": how a parent follows a student. */
export function ParentHowQltWorks(): ReactElement {
  // The page holds no state and records nothing about the choice, so skipping and reading on
  // differ in the route alone. The section takes its accessible name from the heading through the
  // shared id, so the two id strings must stay equal.
  return (
    <main className="qlt-parent-how">
      <SimpleAppBarView title="" showBack />
      <section className="qlt-parent-how-body" aria-labelledby="qlt-parent-how-heading">
        <h2 id="qlt-parent-how-heading">{tr('how_qlt_works')}</h2>
        <p>{tr('how_qlt_works_msg1')}</p>
        <p>{tr('how_qlt_works_msg2')}</p>
        <p>{tr('how_qlt_works_msg3')}</p>
        <p>{tr('how_qlt_works_msg4')}</p>
      </section>
      <div className="qlt-parent-how-actions">
        <PrimaryButtonViewV2
          title={tr('learn_more')}
          height={48}
          onTap={() => void toNamed(RoutePaths.onboardingSlidesScreen)}
        />
        <OutlineButtonViewV2
          title={tr('skip')}
          onTap={() => void toNamed(RoutePaths.parentPortalSignInScreen)}
        />
      </div>
    </main>
  );
}
