import './text_link_button.css';
import type { ReactElement } from 'react';
import { fontStyleSpecs } from '#/utils/constants/theme/font_utils';
import { textStyleCss } from '#/utils/constants/theme/text_style';

/** The bold 14 style, in the link's own colour. */
const linkStyle = textStyleCss(fontStyleSpecs.robotoBold14);

/**
 * A button that reads as a link inside a line of text: bold, underlined, in the link blue, at
 * the size of the 14-point lines it stands in.
 */
export function TextLinkButton({
  title,
  onTap,
}: {
  title: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className="qlt-text-link" style={linkStyle} onClick={onTap}>
      {title}
    </button>
  );
}
