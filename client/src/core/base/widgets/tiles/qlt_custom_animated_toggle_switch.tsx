import './tiles.css';
import type { ReactElement } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { selectionBlue, useFormColors, white } from '../text_fields/form_colors';

export interface QLTCustomAnimatedToggleSwitchProps {
  selectedValue: string;
  options: readonly string[];
  /** Called with the tapped segment's text, also when it is already the selected one. */
  onChanged: (option: string) => void;
  /** Names the group of segments for assistive technology. */
  label?: string;
  /** Ignores every tap, for example while the owner loads. */
  disabled?: boolean;
}

/**
 * The segmented selector of the list and export tabs: equal segments in a pale blue box, the
 * one whose text is `selectedValue` filled blue. It shows the owner's choice; it animates nothing.
 */
export function QLTCustomAnimatedToggleSwitch({
  selectedValue,
  options,
  onChanged,
  label,
  disabled = false,
}: QLTCustomAnimatedToggleSwitchProps): ReactElement {
  const colors = useFormColors();
  return (
    <fieldset aria-label={label} style={{ margin: 0, padding: 0, minWidth: 0, border: 'none' }}>
      <div
        style={{
          boxSizing: 'border-box',
          height: h(54),
          padding: h(6),
          display: 'flex',
          gap: w(6),
          borderRadius: kRadiusAll(r(12)),
          backgroundColor: selectionBlue.withOpacity(0.1).css,
        }}
      >
        {options.map((option, index) => {
          const selected = option === selectedValue;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: two segments may share a text
            <div key={index} className="qlt-segment">
              <CustomInkWell
                onTap={() => onChanged(option)}
                disabled={disabled}
                pressed={selected}
                borderRadius={kRadiusAll(r(8))}
                backgroundColor={selected ? selectionBlue : colors.pageBackground}
                alignment="center"
              >
                <span
                  style={{
                    ...FontUtilsEx.robotoMedium14,
                    color: (selected ? white : colors.text).css,
                    textAlign: 'center',
                  }}
                >
                  {option}
                </span>
              </CustomInkWell>
            </div>
          );
        })}
      </div>
    </fieldset>
  );
}
