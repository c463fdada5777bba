import { type CSSProperties, type ReactElement, useId } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { OnOffSwitch } from './on_off_switch';
import { TileIcon } from './tile_icon';

export interface CustomTileSwitchButtonViewProps {
  /** CSS padding; none means 18 units above and below and 10 at the sides. */
  padding?: CSSProperties['padding'];
  /** Design units of height; none makes the tile as high as its content. */
  height?: number;
  title?: string;
  icon?: string | null;
  backgroundColor?: Color;
  onChanged: (value: boolean) => void;
  value: boolean;
  /** The switch's name when the tile shows no title. */
  label?: string;
}

/** A settings row with an on/off switch ("Reminders", "Sound"); only the switch reacts. */
export function CustomTileSwitchButtonView({
  padding,
  height,
  title = '',
  icon,
  backgroundColor,
  onChanged,
  value,
  label,
}: CustomTileSwitchButtonViewProps): ReactElement {
  const titleId = useId();
  return (
    <CustomInkWell
      borderRadius={kRadiusAll(r(10))}
      backgroundColor={backgroundColor}
      padding={padding ?? `${h(18)} ${w(10)}`}
      height={height === undefined ? undefined : h(height)}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
        <TileIcon icon={icon} />
        {title !== '' ? (
          <span id={titleId} style={{ ...FontUtilsEx.robotoRegular15, flex: 1, minWidth: 0 }}>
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
    </CustomInkWell>
  );
}
