/*
 * Joins a header, a selection box and a sheet of options into one form field for any option type
 * that meets `CustomDropdownModel`. Tapping the box mounts the sheet, and a tapped row goes to the
 * owner together with a function that closes it. The field keeps the open flag, while the owner
 * keeps the chosen item and passes it back as `selectedItem`.
 */
import { type CSSProperties, type ReactElement, useId, useState } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { useThemeEx } from '../../theme/use_theme_ex';
import type { Length } from '../common/length';
import type { CustomDropdownModel } from './custom_dropdown_model';
import { DropdownBottomSheetView } from './dropdown_bottom_sheet_view';
import { SelectionBox } from './selection_box';
import { SelectionFieldHeader } from './selection_field_header';

export interface CustomPopUpSelectionViewProps<T extends CustomDropdownModel> {
  title?: string;
  subtitle?: string;
  /**
   * Its `value` is the text in the box, and `equals` finds its row in the sheet, so it need not be
   * the same object as one in `items`. An item with an empty `value` shows the hint instead.
   */
  selectedItem: T;
  items: readonly T[];
  hintText: string;
  /**
   * A row of the sheet was tapped; the sheet stays open until the owner calls `closeSheet`
   * (after storing the choice, say).
   */
  onSelected: (item: T, closeSheet: () => void) => void;
  /** The box's width; none sizes it by its content. */
  width?: Length;
  padding?: CSSProperties['padding'];
  backgroundColor?: Color;
}

/** A titled, boxed field whose options open in the app's own bottom sheet (class length). */
export function CustomPopUpSelectionView<T extends CustomDropdownModel>({
  title = '',
  subtitle = '',
  selectedItem,
  items,
  hintText,
  onSelected,
  width,
  padding,
  backgroundColor,
}: CustomPopUpSelectionViewProps<T>): ReactElement {
  const theme = useThemeEx();
  const id = useId();
  const [open, setOpen] = useState(false);
  // Serves both a dismissal and the owner's `closeSheet`. It sets the flag to false rather than
  // flipping it, so calling it twice doesn't open the sheet again.
  const close = () => setOpen(false);
  // Made from `useId`, so several of these fields on one page don't share ids and each box is
  // named by its own title.
  const titleId = `${id}-title`;
  const subtitleId = `${id}-subtitle`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding }}>
      <SelectionFieldHeader
        title={title}
        subtitle={subtitle}
        titleId={titleId}
        subtitleId={subtitleId}
        titleStyle={FontUtilsEx.robotoBold14}
      />
      <SelectionBox
        text={selectedItem.value}
        hintText={hintText}
        textColor={theme.genericThemeData.textColor}
        iconColor={theme.genericThemeData.iconColor}
        backgroundColor={backgroundColor}
        radius={6}
        width={width}
        titleId={title !== '' ? titleId : undefined}
        describedBy={subtitle !== '' ? subtitleId : undefined}
        onOpen={() => setOpen(true)}
      />
      {open && (
        <DropdownBottomSheetView
          label={title !== '' ? title : hintText}
          selectedItem={selectedItem}
          items={items}
          onSelected={(item) => onSelected(item, close)}
          onDismiss={close}
        />
      )}
    </div>
  );
}
