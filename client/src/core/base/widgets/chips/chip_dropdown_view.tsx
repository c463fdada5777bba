/*
 * Shows chip options as a dropdown under a button, for one choice or several. The identity of the
 * items array becomes a React key, so a different array remounts the inner component, which builds
 * its controller once per mount. A choice goes from the controller through a ref to the owner's
 * onSelected; the owner's new selection returns as props and decides the button text and the
 * marked rows. Owners must pass the same array object between renders, or the open list closes and
 * starts over.
 */
import { type ReactElement, useRef, useState } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { CustomDropdown } from '../dropdown/custom_dropdown';
import { DefaultDropdownItemWidget } from '../dropdown/default_dropdown_item_widget';
import { DropdownController } from '../dropdown/dropdown_controller';
import { DropdownExtensions, DropdownItem } from '../dropdown/dropdown_item';
import type { DropdownButtonStyle, DropdownStyle } from '../dropdown/dropdown_style';
import { spokenLabel } from '../text_fields/field_label';
import { useFormColors } from '../text_fields/form_colors';
import type { ChipLayoutProps } from './chip_props';
import { type ChoiceChipBaseModel, containsOption, sameOption } from './choice_chip_base_model';

/**
 * Weak keys let a list be garbage collected once nothing else holds it, so numbering it here does
 * not keep it alive.
 */
const listIds = new WeakMap<object, number>();
let nextListId = 0;

/** A number per list object: a new list, even with equal contents, gives a new dropdown. */
function identityOf(list: object): number {
  let id = listIds.get(list);
  // Tested against undefined because 0, the number of the first list, is a valid id.
  if (id === undefined) {
    id = nextListId++;
    listIds.set(list, id);
  }
  return id;
}

/** The options as a dropdown under a full-width button. */
export function ChipDropdownView<T extends ChoiceChipBaseModel>(
  props: ChipLayoutProps<T>,
): ReactElement {
  return <KeyedChipDropdown key={identityOf(props.items)} {...props} />;
}

function KeyedChipDropdown<T extends ChoiceChipBaseModel>({
  items,
  isMultiSelection = false,
  selectedItem,
  selectedItems = [],
  onSelected,
  placeholder = 'Select',
  dropdownHeight = 250,
  buttonColor,
  title = '',
  labelledBy,
  errorId,
}: ChipLayoutProps<T>): ReactElement {
  const colors = useFormColors();
  const isSelected = (option: T) =>
    isMultiSelection ? containsOption(selectedItems, option) : sameOption(selectedItem, option);

  // The controller's callbacks are created once, on mount. Reading the owner's handler through
  // this ref, refreshed on each render, keeps them from calling the first render's onSelected with
  // outdated state.
  const report = useRef(onSelected);
  report.current = onSelected;
  const [controller] = useState(() => {
    const rows = items.map((option) => new DropdownItem(option, isSelected(option)));
    let chosen = rows.filter((row) => row.isSelected).map((row) => row.value);
    return new DropdownController(rows, {
      enableMultiSelection: isMultiSelection,
      onSelectionChanged: (row) => report.current(row.value),
      // The controller reports the whole selection; the owner hears which option was toggled.
      onMultiSelectionChanged: (selected) => {
        // Compares the new selection with the previous one to find the single difference. With Mon
        // chosen, a report of Mon and Wed yields Wed as added; a following report of Wed alone
        // yields Mon as removed. Updating chosen before reporting readies it for the next
        // comparison.
        const now = selected.map((row) => row.value);
        const toggled =
          now.find((option) => !containsOption(chosen, option)) ??
          chosen.find((option) => !containsOption(now, option));
        chosen = now;
        if (toggled) report.current(toggled);
      },
    });
  });

  // Empty labels are dropped, so a chosen option whose value is empty still shows the placeholder.
  // In multiple mode Mon and Wed give "Mon, Wed", in the order of selectedItems.
  const labels = isMultiSelection
    ? selectedItems.map((option) => option.value).filter((label) => label !== '')
    : selectedItem?.value
      ? [selectedItem.value]
      : [];
  const hasChoice = labels.length > 0;

  const listStyle: DropdownStyle = {
    color: colors.card,
    borderRadius: 8,
    offset: { dx: 0, dy: 55 },
    width: 200,
    height: dropdownHeight,
    elevation: 2,
  };
  const buttonStyle: DropdownButtonStyle = {
    mainAxisAlignment: 'center',
    shape: { radius: 8 },
    elevation: 2,
    backgroundColor: buttonColor ?? colors.card,
    padding: { left: 16, right: 16 },
    width: '100%',
    height: 50,
    iconColor: colors.text,
  };

  return (
    <CustomDropdown
      controller={controller}
      listLabel={spokenLabel(title) || placeholder}
      buttonLabelledBy={labelledBy}
      buttonDescribedBy={errorId}
      dropdownStyle={listStyle}
      buttonStyle={buttonStyle}
      keepOpenOnSelect={isMultiSelection}
      buttonLabel={
        <span
          style={{
            ...FontUtilsEx.robotoMedium14,
            color: (hasChoice ? colors.text : colors.secondaryText).css,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {hasChoice ? labels.join(', ') : placeholder}
        </span>
      }
      itemBuilder={(row) => (
        <DefaultDropdownItemWidget
          title={row.value.value}
          isSelected={isSelected(row.value)}
          isFirst={DropdownExtensions.isFirst(controller.dropdownItems, row)}
          isLast={DropdownExtensions.isLast(controller.dropdownItems, row)}
          showCheckMark={isMultiSelection}
        />
      )}
    />
  );
}
