/*
 * Draws options as one row of fixed-size chips, with an optional title and subtitle above, for a
 * single choice. The owner holds the selection: it comes in as selectedItem, is turned into an
 * index, and that index decides both the checked chip and what the keyboard hook is told. Clicks
 * and arrow keys report through the same onSelected, and the row changes its checked chip once the
 * owner passes a new selectedItem.
 */
import './chips.css';
import { type ReactElement, useId } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import type { DropdownInsets } from '../dropdown/dropdown_style';
import { selectionBlue, useFormColors } from '../text_fields/form_colors';
import { type ChoiceChipBaseModel, sameOption } from './choice_chip_base_model';
import { useRovingRadios } from './roving_radios';

/**
 * Unlike the wrap and dropdown layouts, this row has no form validation, error text or multiple
 * mode.
 */
export interface HorizontalChipViewProps<T extends ChoiceChipBaseModel> {
  title?: string;
  subtitle?: string;
  /**
   * Also called when the checked chip is tapped again, so the owner decides whether that clears
   * the choice or changes nothing.
   */
  onSelected: (item: T) => void;
  selectedItem?: T | null;
  items: readonly T[];
  /** Around the header lines and the row, in design units. */
  padding?: DropdownInsets;
  /** Between chips, in design units. */
  spacing?: number;
}

/**
 * Shared default at module level; all four sides are present because the row's padding is built
 * from each of them.
 */
const none: DropdownInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** One scrolling row of small chips for a single choice (a count, a starting letter). */
export function HorizontalChipView<T extends ChoiceChipBaseModel>({
  title = '',
  subtitle = '',
  onSelected,
  selectedItem,
  items,
  padding = none,
  spacing = 8,
}: HorizontalChipViewProps<T>): ReactElement {
  const colors = useFormColors();
  const id = useId();
  // Matches by equality, so selectedItem may be another object than the one in items. The result
  // is -1 when nothing is chosen or the choice is not in the list, and the first match when equal
  // options repeat.
  const checkedIndex = items.findIndex((option) => sameOption(selectedItem, option));
  // Returns a function that gives the props for the chip at an index; they are spread on each
  // button below.
  const radio = useRovingRadios(items, checkedIndex, onSelected);
  // The header lines take just the left and right padding, to line up with the chips; top and
  // bottom apply to the row alone, so they fall between header and chips rather than above the
  // title.
  const sides = { paddingLeft: w(padding.left), paddingRight: w(padding.right) };

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {title !== '' && (
        <>
          <span id={`${id}-title`} style={{ ...FontUtilsEx.robotoBold14, ...sides }}>
            {title}
          </span>
          {heightSpaceWithScreenUtils(4)}
        </>
      )}
      {subtitle !== '' && (
        <>
          <p
            id={`${id}-subtitle`}
            style={{
              ...FontUtilsEx.robotoRegular14,
              ...sides,
              color: colors.secondaryText.css,
              margin: 0,
            }}
          >
            {subtitle}
          </p>
          {heightSpaceWithScreenUtils(14)}
        </>
      )}
      <div
        role="radiogroup"
        aria-labelledby={
          title !== '' ? `${id}-title` : subtitle !== '' ? `${id}-subtitle` : undefined
        }
        className="qlt-chip-scroller"
        style={{
          gap: w(spacing),
          padding: `${h(padding.top)} ${w(padding.right)} ${h(padding.bottom)} ${w(padding.left)}`,
        }}
      >
        {items.map((option, index) => {
          // Compared by index rather than by equality, so at most one chip is checked even if the
          // list holds equal options. With items 1, 2, 3 and 2 chosen, checkedIndex is 1 and just
          // the middle chip is marked.
          const selected = index === checkedIndex;
          return (
            // A chip is a button acting as a radio: a native radio cannot take this look.
            // biome-ignore lint/a11y/useSemanticElements: see above
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: options are told apart by place
              key={index}
              type="button"
              role="radio"
              aria-checked={selected}
              {...radio(index)}
              className="qlt-chip"
              onClick={() => onSelected(option)}
              style={{
                width: w(60),
                height: h(42),
                padding: `${h(8)} ${w(4)}`,
                borderRadius: kRadiusAll(r(8)),
                border: `1px solid ${selected ? selectionBlue.css : 'transparent'}`,
                backgroundColor: (selected ? colors.accentTint : colors.card).css,
              }}
            >
              <span
                className="qlt-chip-label"
                style={{
                  ...FontUtilsEx.robotoMedium14,
                  color: (selected ? colors.accentOnTint : colors.accentOnCard).css,
                }}
              >
                {option.value}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
