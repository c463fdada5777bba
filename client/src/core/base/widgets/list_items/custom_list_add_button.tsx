/*
 * Draws a tappable outlined row with a label and, unless hidden, a plus icon pushed to the far
 * end. Being disabled does not make the row inert: a tap then goes to onDisabledTap, or to an
 * empty function when none is given, and never to onTap.
 */
import type { ReactElement } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { fadedTextOpacity } from '../common/faded_text';
import { selectionBlue } from '../text_fields/form_colors';

export interface CustomListAddButtonProps {
  label: string;
  onTap: () => void;
  /** Runs instead of `onTap` while disabled (to say why it is). */
  onDisabledTap?: () => void;
  /**
   * Drops the flexible spacer together with the icon, leaving the label alone in the row.
   */
  hideIcon?: boolean;
  isDisabled?: boolean;
}

/** The "add" row under a list ("Add New Term", "Manage Academic Years"). */
export function CustomListAddButton({
  label,
  onTap,
  onDisabledTap,
  hideIcon = false,
  isDisabled = false,
}: CustomListAddButtonProps): ReactElement {
  // Both the label and the icon derive from this colour. The label keeps the same faded opacity in
  // either state; only the icon shows the disabled state, going from 1 to 0.3.
  const secondary = useThemeEx().newDesignSystemColor.secondaryTextColor;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {heightSpaceWithScreenUtils(5)}
      <CustomInkWell
        onTap={isDisabled ? (onDisabledTap ?? (() => {})) : onTap}
        borderColor={selectionBlue}
        borderRadius={kRadiusAll(r(10))}
        padding={`${h(14)} ${w(13)}`}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              ...FontUtilsEx.robotoRegular15,
              color: secondary.withOpacity(fadedTextOpacity).css,
            }}
          >
            {label}
          </span>
          {!hideIcon && (
            <>
              <span style={{ flex: 1 }} />
              <PlusIcon color={secondary.withOpacity(isDisabled ? 0.3 : 1).css} />
            </>
          )}
        </div>
      </CustomInkWell>
    </div>
  );
}

/**
 * Two strokes from 5 to 19 cross at the centre of the 24-unit box, which is scaled to 20 pixels.
 * Shrinking is switched off so that a long label cannot squeeze it.
 */
function PlusIcon({ color }: { color: string }): ReactElement {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 24 24"
      style={{ width: 20, height: 20, display: 'block', flexShrink: 0 }}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    >
      <path d="M12 5v14M5 12h14" />
    </svg>
  );
}
