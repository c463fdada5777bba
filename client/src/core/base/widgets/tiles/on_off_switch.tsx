import './tiles.css';
import type { ReactElement } from 'react';
import { secondaryTextColor } from '#/utils/constants/fixed_colors';
import { selectionBlue } from '../text_fields/form_colors';

export interface OnOffSwitchProps {
  value: boolean;
  /** Called with the new value on a flip; the owner rebuilds the switch with it. */
  onChanged?: (value: boolean) => void;
  /** The id of the text that names the switch. */
  labelledBy?: string;
  /** The name, where no text on screen gives it. */
  label?: string;
}

/**
 * The platform-style on/off switch: blue track when on, the fixed dimmed grey when off (in
 * both looks). It keeps no value of its own.
 */
export function OnOffSwitch({
  value,
  onChanged,
  labelledBy,
  label,
}: OnOffSwitchProps): ReactElement {
  return (
    <button
      type="button"
      role="switch"
      className="qlt-switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : label}
      disabled={onChanged === undefined}
      onClick={() => onChanged?.(!value)}
      style={{ backgroundColor: (value ? selectionBlue : secondaryTextColor).css }}
    >
      <span className="qlt-switch-thumb" aria-hidden="true" />
    </button>
  );
}
