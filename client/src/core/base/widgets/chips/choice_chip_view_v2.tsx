/*
 * Puts a title, an optional information button, a subtitle and an error line around a set of
 * options, and hands the options themselves to the wrap or the dropdown layout. It registers with
 * the enclosing form through a field hook, and the error from that hook goes both to the visible
 * text and to the layout's accessibility attributes. The selection stays with the owner: it
 * arrives in the props, and taps leave through onSelected.
 */
import '../text_fields/text_fields.css';
import { type ReactElement, useId } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, sp, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { useFormField } from '#/utils/validation/form_scope';
import { useThemeState } from '../../theme/theme_provider';
import { CustomImageView } from '../image/custom_image_view';
import { FieldCaption } from '../text_fields/field_caption';
import { FieldErrorText } from '../text_fields/field_error_text';
import { useFormColors } from '../text_fields/form_colors';
import { ChipDropdownView } from './chip_dropdown_view';
import type { ChoiceChipViewV2Props } from './chip_props';
import { ChipWrapView } from './chip_wrap_view';
import { type ChoiceChipBaseModel, ChoiceChipViewType } from './choice_chip_base_model';

/**
 * A titled choice among options, as chips that wrap or as a dropdown, for one or several
 * options. It is a field of the enclosing form: the form's validation shows the validator's
 * message under the options.
 */
export function ChoiceChipViewV2<T extends ChoiceChipBaseModel>(
  props: ChoiceChipViewV2Props<T>,
): ReactElement {
  // These values are read for the frame around the options, yet the full props still go on to the
  // layout, which needs the title too: the wrap layout derives aria-required from its trailing
  // asterisk.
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
  // Unique per mounted control, so several of them on one page do not share title or error ids.
  const id = useId();
  const titleId = `${id}-title`;
  const errorId = `${id}-error`;
  // The field's text is always empty; the owners' validators look at their own selection.
  const field = useFormField(() => '', validator);

  const error = field.error;
  // The title names the options; without one the subtitle does, and with neither there is no
  // reference, since it would point to an element that is not rendered.
  const labelledBy = title !== '' ? titleId : subtitle !== '' ? `${id}-subtitle` : undefined;
  // The computed values come after the spread so that they win over props of the same name. The
  // error id is held back while there is no error, so the options are not described by an absent
  // message.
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
