/*
 * Shows a button that opens a dropdown of category rows and passes the selected categories to its
 * caller. A controller built on the first render owns the rows and their selection; the dropdown
 * draws from it, and its selection callback turns rows back into filter items. The caller may feed
 * the narrowed list straight back as `filters`, since later values of that prop do not rebuild the
 * rows.
 */
import { type ReactElement, useRef, useState } from 'react';
import type { DropDownFilterItem } from '#/core/base/model/filters/data_filter_item';
import { accentBlue } from '#/core/base/widgets/buttons/button_colors';
import { CustomDropdown } from '#/core/base/widgets/dropdown/custom_dropdown';
import { DropdownController } from '#/core/base/widgets/dropdown/dropdown_controller';
import { DropdownItem } from '#/core/base/widgets/dropdown/dropdown_item';
import { FilterCategoryItemWidget } from '#/core/base/widgets/dropdown/filter_category_item_widget';
import { useFormColors } from '#/core/base/widgets/text_fields/form_colors';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { r, w } from '#/utils/extensions/screen_units';

interface PopUpFilterButtonProps {
  /**
   * Read on the first render only, where each item's `state` decides whether its row starts
   * selected.
   */
  filters: readonly DropDownFilterItem[];
  /** After every toggle, with the categories now selected. */
  onChanged: (selected: DropDownFilterItem[]) => void;
}

/**
 * The search's category filter: a blue button opening the categories, each toggled on a tap. It
 * keeps the rows it was first given, so a category switched off can be switched on again.
 */
export function PopUpFilterButton({ filters, onChanged }: PopUpFilterButtonProps): ReactElement {
  const colors = useFormColors();
  // The controller outlives the render that built it, so its callback goes through this ref.
  // Capturing `onChanged` directly would keep calling the first render's function even after the
  // parent passed a new one.
  const report = useRef(onChanged);
  report.current = onChanged;
  const [controller] = useState(
    () =>
      new DropdownController(
        filters.map((filter) => new DropdownItem(filter, filter.state)),
        {
          enableMultiSelection: true,
          // Unwraps the rows to the filter items they were built from. With six categories
          // selected, switching one off reports the other five.
          onMultiSelectionChanged: (selected) => report.current(selected.map((row) => row.value)),
        },
      ),
  );
  return (
    <CustomDropdown
      controller={controller}
      listLabel="Categories"
      keepOpenOnSelect
      dropdownStyle={{
        color: colors.card,
        borderRadius: 8,
        elevation: 2,
        width: 180,
        offset: { dx: -120, dy: 55 },
      }}
      buttonStyle={{
        mainAxisAlignment: 'center',
        shape: { radius: 12 },
        elevation: 0,
        padding: { left: 0, right: 0 },
        height: 48,
      }}
      buttonBuilder={(toggle, trigger) => (
        <button
          type="button"
          aria-label="Filter categories"
          {...trigger}
          onClick={toggle}
          style={{
            width: w(48),
            height: w(48),
            border: 'none',
            borderRadius: kRadiusAll(r(12)),
            backgroundColor: accentBlue.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <img src="/assets/svgs/filters_icon.svg" alt="" style={{ width: w(22), height: w(22) }} />
        </button>
      )}
      itemBuilder={(row, isSelected) => (
        <FilterCategoryItemWidget
          isSelected={isSelected}
          color={row.value.color}
          title={row.value.title}
        />
      )}
    />
  );
}
