import type { ReactElement } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';

/** The page of a kind whose form is not built yet. */
export function FormPageStandIn({ kind }: { kind: string }): ReactElement {
  return (
    <section
      aria-label={`${kind} form`}
      data-screen={`${kind}FormScreen`}
      style={{ padding: `${h(40)} ${w(20)}`, textAlign: 'center' }}
    >
      <p style={{ ...FontUtilsEx.robotoRegular15, margin: 0 }}>Coming soon</p>
    </section>
  );
}
