import '../text_fields/text_fields.css';
import { type CSSProperties, type ReactElement, useId } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, sp, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { useFormField, type Validator } from '#/utils/validation/form_scope';
import { useThemeState } from '../../theme/theme_provider';
import type { DropdownInsets } from '../dropdown/dropdown_style';
import { CustomImageView } from '../image/custom_image_view';
import { FieldCaption } from '../text_fields/field_caption';
import { FieldErrorText } from '../text_fields/field_error_text';
import { useFormColors } from '../text_fields/form_colors';
import { ChipDropdownView } from './chip_dropdown_view';
import { ChipWrapView } from './chip_wrap_view';
import { type ChoiceChipBaseModel, ChoiceChipViewType } from './choice_chip_base_model';

export interface ChoiceChipViewV2Props<T extends ChoiceChipBaseModel> {
  /** Heading; none when empty. A trailing "*" marks the choice as required. */
  title?: string;
  /** Replaces the heading's bold 16 style. */
  titleStyle?: CSSProperties;
  /** An information icon after the heading; none when empty. */
  infoIconPath?: string;
  /** The information icon was pressed; the icon is given, to anchor a popover to it. */
  onInfoTap?: (anchor: HTMLElement) => void;
  subtitle?: string;
  /** A line after the chips (wrap layout only). */
  footerText?: string;
  items: readonly T[];
  isMultiSelection?: boolean;
  /** The choice in single mode. */
  selectedItem?: T | null;
  /** The choices in multiple mode. */
  selectedItems?: readonly T[];
  /** An option was tapped or chosen; choosing and un-choosing are the owner's business. */
  onSelected: (item: T) => void;
  /** The dropdown button's text while nothing is chosen. */
  placeholder?: string;
  /** Run when the enclosing form is validated; it is given an empty text. */
  validator?: Validator<string>;
  onAddNew?: () => void;
  /** No "Add new" chip at the end of the wrap layout. */
  hideAddNew?: boolean;
  /** Design units, scaled by the screen height. */
  chipHeight?: number;
  /** Design units, scaled by the screen width; ignored with `autoWidth`. */
  chipWidth?: number;
  /** Each chip as wide as its label. */
  autoWidth?: boolean;
  /** Space inside a chip; none means 8 above and below. */
  chipPadding?: DropdownInsets;
  /** The most the open dropdown list may grow to; none means 250. */
  dropdownHeight?: number;
  /** The dropdown button's background; none means the card colour. */
  buttonColor?: Color;
  viewType?: ChoiceChipViewType;
}

/**
 * A titled choice among options, as chips that wrap or as a dropdown, for one or several
 * options. It is a field of the enclosing form: the form's validation shows the validator's
 * message under the options.
 */
export function ChoiceChipViewV2<T extends ChoiceChipBaseModel>(
  props: ChoiceChipViewV2Props<T>,
): ReactElement {
  const {
    title = '',
    titleStyle,
    infoIconPath = '',
    onInfoTap,
    subtitle = '',
    validator,
    viewType = ChoiceChipViewType.wrap,
  } = props;
  const { theme } = useThemeState();
  const colors = useFormColors();
  const id = useId();
  const titleId = `${id}-title`;
  const errorId = `${id}-error`;
  // The field's text is always empty; the owners' validators look at their own selection.
  const field = useFormField(() => '', validator);

  const error = field.error;
  const labelledBy = title !== '' ? titleId : subtitle !== '' ? `${id}-subtitle` : undefined;
  const options = { ...props, labelledBy, errorId: error === null ? undefined : errorId, error };

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {title !== '' && (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
            <FieldCaption
              id={titleId}
              text={title}
              style={{ ...FontUtilsEx.robotoBold16, color: colors.text.css, ...titleStyle }}
            />
            {infoIconPath !== '' && (
              <button
                type="button"
                className="qlt-field-icon-button"
                aria-label="More information"
                onClick={(event) => onInfoTap?.(event.currentTarget)}
                style={{ width: w(32), height: w(32) }}
              >
                <CustomImageView
                  imagePath={infoIconPath}
                  width={w(16)}
                  height={w(16)}
                  color={colors.secondaryText}
                />
              </button>
            )}
          </div>
          {infoIconPath === '' && heightSpaceWithScreenUtils(6)}
        </>
      )}
      {subtitle !== '' && (
        <>
          <p
            id={`${id}-subtitle`}
            style={{ ...FontUtilsEx.robotoRegular14, color: colors.secondaryText.css, margin: 0 }}
          >
            {subtitle}
          </p>
          {heightSpaceWithScreenUtils(13)}
        </>
      )}
      {viewType === ChoiceChipViewType.dropdown ? (
        <ChipDropdownView {...options} />
      ) : (
        <ChipWrapView {...options} />
      )}
      <FieldErrorText
        id={errorId}
        error={error}
        style={{
          ...FontUtilsEx.robotoRegular12,
          fontSize: sp(theme.inputDecorationTheme.errorStyle.fontSize),
          color: colors.error.css,
          marginTop: h(6),
        }}
      />
    </div>
  );
}

/** What the two layouts get from the control. */
export type ChipLayoutProps<T extends ChoiceChipBaseModel> = ChoiceChipViewV2Props<T> & {
  /** The id of what names the options. */
  labelledBy: string | undefined;
  /** The id of the error shown, while there is one. */
  errorId: string | undefined;
  error: string | null;
};
