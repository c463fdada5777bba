import './timer.css';
import { type ReactElement, useId } from 'react';
import { KStrings } from '#/utils/constants/k_strings';
import { color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { tr } from '#/utils/localisation/localisation';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomImageView } from '../image/custom_image_view';

const outlineGreen = color(0xff52d298);
const tickedGreen = color(0xff4caf50);
const untickedGrey = color(0xff202020).withOpacity(0.1);

/** What a checklist row shows of its entry. */
export interface ChecklistTileEntry {
  readonly title: string;
  readonly isChecked: boolean;
}

export interface ChecklistTileProps {
  item: ChecklistTileEntry;
  /** The box was tapped; the owner flips the entry and rebuilds the row. */
  onToggle: () => void;
  onEdit: () => void;
  /** The box cannot be ticked. */
  isDisabled?: boolean;
}

/** One row of the focus timer's checklist: a round tick box, the entry's text and an edit button. */
export function ChecklistTile({
  item,
  onToggle,
  onEdit,
  isDisabled = false,
}: ChecklistTileProps): ReactElement {
  const textColor = useThemeEx().newDesignSystemColor.textColor;
  const textId = useId();
  const fill = isDisabled
    ? color(0xffffffff).withOpacity(0.5)
    : item.isChecked
      ? tickedGreen
      : untickedGrey;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingInlineEnd: 10,
        borderRadius: kRadiusAll(8),
        border: `1px solid ${outlineGreen.css}`,
      }}
    >
      {/* A button acting as a check box: a native one cannot take the round look. */}
      {/* biome-ignore lint/a11y/useSemanticElements: see above */}
      <button
        type="button"
        role="checkbox"
        className="qlt-checklist-box"
        aria-checked={item.isChecked}
        aria-labelledby={textId}
        disabled={isDisabled}
        onClick={onToggle}
      >
        <span className="qlt-checklist-mark" style={{ backgroundColor: fill.css }}>
          {item.isChecked && (
            <svg aria-hidden="true" focusable="false" viewBox="0 0 24 24" width={14} height={14}>
              <path
                d="M5 12.5l4.5 4.5L19 7.5"
                fill="none"
                stroke="#ffffff"
                strokeWidth={3}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          )}
        </span>
      </button>
      <span
        id={textId}
        style={{ ...FontUtilsEx.robotoRegular16, fontSize: 16, flex: 1, minWidth: 0 }}
      >
        {item.title}
      </span>
      <button
        type="button"
        className="qlt-checklist-edit"
        aria-label={tr('edit')}
        aria-describedby={textId}
        onClick={onEdit}
      >
        <CustomImageView imagePath={KStrings.editIcon} width={20} height={20} color={textColor} />
      </button>
    </div>
  );
}
