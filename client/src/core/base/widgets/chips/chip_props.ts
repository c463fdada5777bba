// The props of the choice control and of its two layouts (chips that wrap, a dropdown), apart
// from the components so that the layouts need not import the control that shows them.
import type { CSSProperties } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import type { Validator } from '#/utils/validation/form_scope';
import type { DropdownInsets } from '../dropdown/dropdown_style';
import type { ChoiceChipBaseModel, ChoiceChipViewType } from './choice_chip_base_model';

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

/** What the two layouts get from the control. */
export type ChipLayoutProps<T extends ChoiceChipBaseModel> = ChoiceChipViewV2Props<T> & {
  /** The id of what names the options. */
  labelledBy: string | undefined;
  /** The id of the error shown, while there is one. */
  errorId: string | undefined;
  error: string | null;
};
