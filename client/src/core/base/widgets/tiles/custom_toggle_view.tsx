import { type CSSProperties, type ReactElement, useId } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { OnOffSwitch } from './on_off_switch';

export interface CustomToggleViewProps {
  title?: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** CSS padding around the row. */
  padding?: CSSProperties['padding'];
  /** The switch's name when no title is shown. */
  label?: string;
}

/** A titled on/off row of the forms ("Add Start/end dates?", "Resit", "Alert Sound"). */
export function CustomToggleView({
  title = '',
  value,
  onChanged,
  padding,
  label,
}: CustomToggleViewProps): ReactElement {
  const titleId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding }}>
      {title !== '' ? (
        <span id={titleId} style={{ ...FontUtilsEx.robotoBold14, flex: 1, minWidth: 0 }}>
          {title}
        </span>
      ) : (
        <span style={{ flex: 1 }} />
      )}
      <OnOffSwitch
        value={value}
        onChanged={onChanged}
        labelledBy={title !== '' ? titleId : undefined}
        label={label}
      />
    </div>
  );
}
