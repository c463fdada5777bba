import './chips.css';
import type { CSSProperties, ReactElement } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import type { DropdownInsets } from '../dropdown/dropdown_style';
import { selectionBlue, useFormColors, white } from '../text_fields/form_colors';
import { AddNewChip } from './add_new_chip';
import type { ChipLayoutProps } from './chip_props';
import { type ChoiceChipBaseModel, containsOption, sameOption } from './choice_chip_base_model';
import { useRovingRadios } from './roving_radios';

const defaultChipPadding: DropdownInsets = { top: 8, right: 0, bottom: 8, left: 0 };
/** A chip as wide as its label keeps the forms' room around the label. */
const autoWidthChipPadding: DropdownInsets = { top: 8, right: 14, bottom: 8, left: 14 };

function insets(padding: DropdownInsets): string {
  return `${h(padding.top)} ${w(padding.right)} ${h(padding.bottom)} ${w(padding.left)}`;
}

/**
 * The options as chips that wrap. Single choice is a radio group (one Tab stop, arrows move
 * and choose); multiple choice is a group of toggle buttons.
 */
export function ChipWrapView<T extends ChoiceChipBaseModel>({
  items,
  isMultiSelection = false,
  selectedItem,
  selectedItems = [],
  onSelected,
  onAddNew,
  hideAddNew = false,
  chipHeight = 42,
  chipWidth = 103,
  autoWidth = false,
  chipPadding,
  footerText = '',
  title = '',
  labelledBy,
  errorId,
  error,
}: ChipLayoutProps<T>): ReactElement {
  const colors = useFormColors();
  const isSelected = (option: T) =>
    isMultiSelection ? containsOption(selectedItems, option) : sameOption(selectedItem, option);
  const checkedIndex = isMultiSelection ? -1 : items.findIndex(isSelected);
  const radio = useRovingRadios(items, checkedIndex, onSelected);

  const size: CSSProperties = {
    height: h(chipHeight),
    width: autoWidth ? undefined : w(chipWidth),
    maxWidth: '100%',
  };
  const chips = items.map((option, index) => {
    const selected = isSelected(option);
    const choice = isMultiSelection
      ? { 'aria-pressed': selected }
      : { role: 'radio', 'aria-checked': selected, ...radio(index) };
    return (
      <button
        // Options are told apart by their place; labels may repeat.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        key={index}
        type="button"
        className="qlt-chip"
        {...choice}
        onClick={() => onSelected(option)}
        style={{
          ...size,
          padding: insets(chipPadding ?? (autoWidth ? autoWidthChipPadding : defaultChipPadding)),
          borderRadius: kRadiusAll(r(8)),
          border: `1px solid ${selected ? 'transparent' : selectionBlue.css}`,
          backgroundColor: (selected ? colors.selectedFill : colors.accentTint).css,
        }}
      >
        <span
          className="qlt-chip-label"
          style={{
            ...FontUtilsEx.robotoMedium14,
            color: (selected ? white : colors.accentOnTint).css,
          }}
        >
          {option.value}
        </span>
      </button>
    );
  });

  const required = title.trimEnd().endsWith('*');
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(8), rowGap: h(9) }}>
      {/* The group holds only the options, yet its chips flow with the "Add new" chip. */}
      {isMultiSelection ? (
        // A fieldset cannot let its chips flow with the one after it.
        // biome-ignore lint/a11y/useSemanticElements: see above
        <div
          role="group"
          aria-labelledby={labelledBy}
          aria-describedby={errorId}
          style={{ display: 'contents' }}
        >
          {chips}
        </div>
      ) : (
        <div
          role="radiogroup"
          aria-labelledby={labelledBy}
          aria-describedby={errorId}
          aria-invalid={error !== null || undefined}
          aria-required={required || undefined}
          style={{ display: 'contents' }}
        >
          {chips}
        </div>
      )}
      {!hideAddNew && (
        <AddNewChip
          onTap={onAddNew}
          height={chipHeight}
          minWidth={autoWidth ? undefined : chipWidth}
        />
      )}
      {footerText !== '' && (
        <p style={{ ...FontUtilsEx.robotoRegular14, margin: 0, alignSelf: 'center' }}>
          {footerText}
        </p>
      )}
    </div>
  );
}
