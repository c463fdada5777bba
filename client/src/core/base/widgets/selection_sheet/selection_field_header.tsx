/*
 * Renders the texts above a selection box under ids chosen by the caller, which the box then
 * refers to for its name and description.
 */
import type { CSSProperties, ReactElement } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { useFormColors } from '../text_fields/form_colors';

/** The title and subtitle above a selection box, each left out when empty. */
export function SelectionFieldHeader({
  title,
  subtitle,
  titleId,
  subtitleId,
  titleStyle,
}: {
  title: string;
  subtitle: string;
  titleId: string;
  subtitleId: string;
  titleStyle: CSSProperties;
}): ReactElement {
  const colors = useFormColors();
  // Each text brings its own gap, so an empty one leaves no blank space behind. With both empty
  // the fragment renders nothing, and the caller must not point at either id.
  return (
    <>
      {title !== '' && (
        <>
          <span id={titleId} style={titleStyle}>
            {title}
          </span>
          {heightSpaceWithScreenUtils(6)}
        </>
      )}
      {subtitle !== '' && (
        <>
          <p
            id={subtitleId}
            style={{ ...FontUtilsEx.robotoRegular14, color: colors.secondaryText.css, margin: 0 }}
          >
            {subtitle}
          </p>
          {heightSpaceWithScreenUtils(13)}
        </>
      )}
    </>
  );
}
