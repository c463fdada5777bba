import './text_link_button.css';
import type { ReactElement } from 'react';
import { FontUtilsEx } from '../../../../utils/constants/theme/font_utils';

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
    <button
      type="button"
      className="qlt-text-link"
      style={FontUtilsEx.robotoBold14}
      onClick={onTap}
    >
      {title}
    </button>
  );
}
