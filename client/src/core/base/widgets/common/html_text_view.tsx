import DOMPurify from 'dompurify';
import { type ReactElement, useMemo } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';

/**
 * A short piece of HTML (the hint texts of the forms), in bold 14 white unless its own inline
 * styles say otherwise. Only the app's own fixed texts are passed in, never server or remote
 * content; it is sanitised all the same, so no script or event handler can run.
 */
export function HtmlTextView({ html }: { html: string }): ReactElement {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  return (
    <div
      style={{ ...FontUtilsEx.robotoBold14, color: '#ffffff' }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
