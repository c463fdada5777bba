import { type ReactElement, useEffect, useRef } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { h, r, w } from '#/utils/extensions/screen_units';
import { useThemeEx } from '../../theme/use_theme_ex';
import { BottomSheetShell } from '../bottom_sheet/bottom_sheet_shell';
import type { SheetSizes } from '../bottom_sheet/sheet_drag';
import type { CustomDropdownModel } from './custom_dropdown_model';
import { DropdownBottomSheetItemView } from './dropdown_bottom_sheet_item_view';

/** Opens at half the screen and can be dragged up to 95 % of it. */
export const dropdownSheetSizes: SheetSizes = { initial: 0.5, min: 0.25, max: 0.95 };

export interface DropdownBottomSheetViewProps<T extends CustomDropdownModel> {
  selectedItem: T;
  items: readonly T[];
  /** A row was tapped (also the chosen one); the owner closes the sheet when it is done. */
  onSelected: (item: T) => void;
  /** Escape, a tap beside the sheet or a drag down: closed without a choice. */
  onDismiss: () => void;
  /** The sheet's name for assistive technology. */
  label: string;
}

/** The sheet of options: a handle bar, then one row per option, the chosen one ticked. */
export function DropdownBottomSheetView<T extends CustomDropdownModel>({
  selectedItem,
  items,
  onSelected,
  onDismiss,
  label,
}: DropdownBottomSheetViewProps<T>): ReactElement {
  const sheetColor = useThemeEx().genericThemeData.bottomSheetColor;
  const list = useRef<HTMLUListElement>(null);
  // The chosen row takes the focus (the first row when none is chosen).
  useEffect(() => {
    const rows = list.current?.querySelectorAll<HTMLButtonElement>('button');
    const chosen = list.current?.querySelector<HTMLButtonElement>('button[aria-pressed="true"]');
    (chosen ?? rows?.[0])?.focus();
  }, []);
  return (
    <BottomSheetShell
      label={label}
      onDismiss={onDismiss}
      backgroundColor={sheetColor}
      topRadius={30}
      sizes={dropdownSheetSizes}
      grip={
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(12)} 0` }}>
          <div
            aria-hidden="true"
            style={{
              width: w(50),
              height: h(8),
              borderRadius: kRadiusAll(r(12)),
              backgroundColor: '#000000',
            }}
          />
        </div>
      }
    >
      <ul
        ref={list}
        className="qlt-sheet-list"
        aria-label={label}
        style={{ padding: `0 ${w(30)} ${h(30)}` }}
      >
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options are told apart by place
          <li key={index}>
            <DropdownBottomSheetItemView
              title={item.value}
              isSelected={item.equals(selectedItem)}
              onTap={() => onSelected(item)}
            />
          </li>
        ))}
      </ul>
    </BottomSheetShell>
  );
}
