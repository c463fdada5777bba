/*
 * Shows the legal links, a support entry and the app version as one static page. Labels and link
 * targets both come from `tr`, so the addresses opened are localisation entries too. The version
 * is the only state: it is copied from `appGlobals` once after mounting.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { appGlobals } from '#/app/app_globals';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { TextLinkButton } from '#/core/base/widgets/buttons/text_link_button';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { isStandIn } from '#/utils/dependency_injection/stand_in';
import { T } from '#/utils/dependency_injection/tokens';
import { tr } from '#/utils/localisation/localisation';
import { tryLaunchUrl } from '#/utils/manager/url_launcher/item_links';

/**
 * The use case is looked up on each tap, not at import, so whatever is registered at that moment
 * is used. The cast only informs the compiler; the check below decides at run time whether there
 * is something to call, and otherwise the tap does nothing.
 */
function chatWithSupport(): void {
  const useCase = getIt.get(T.GleapChatWithSupportUseCase) as { call?: () => Promise<unknown> };
  if (isStandIn(useCase) || typeof useCase.call !== 'function') return;
  // The tap handler does not wait for the result. A rejection is swallowed here so that it does
  // not surface as an unhandled one, and the user gets no message.
  void useCase.call().catch(() => undefined);
}

const text = { ...FontUtilsEx.robotoRegular14, margin: 0, opacity: 0.8 } as const;
const heading = { ...FontUtilsEx.robotoBold16, margin: '8px 0 0' } as const;

/** The legal notes, the way to give feedback and the app's version (students and parents). */
export function AboutScreen(): ReactElement {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Read after the first frame, as the package information would be.
    const frame = requestAnimationFrame(() => setVersion(appGlobals.appVersion));
    // Cancels a frame still pending when the page unmounts, so the state setter does not run for a
    // page that is gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <TitledPage title={tr('about')}>
      <h2 style={heading}>{tr('legal')}</h2>
      <p style={text}>{tr('aboutTabMsg')}</p>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
        <TextLinkButton
          title={tr('privacyPolicy')}
          onTap={() => void tryLaunchUrl(tr('privacyPolicyUrl'))}
        />
        <TextLinkButton
          title={tr('termsOfService')}
          onTap={() => void tryLaunchUrl(tr('termsOfServiceUrl'))}
        />
      </div>
      <h2 style={heading}>{tr('feedback')}</h2>
      <p style={text}>{tr('ifYouHaveSpottedABug')}</p>
      <div>
        {/* The link has a visible label, so it can be found and tapped. */}
        <TextLinkButton title={tr('support')} onTap={chatWithSupport} />
      </div>
      <h2 style={heading}>{tr('aboutQLT')}</h2>
      <p style={text}>{`Version ${version}`}</p>
      <p style={text}>{tr('copyrights')}</p>
    </TitledPage>
  );
}
