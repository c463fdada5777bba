/*
 * Joins a header, a selection box and the country sheet into one form field. Tapping the box
 * mounts the sheet; a pick closes it and passes a `CountryModel` to the owner. Whether the sheet
 * is open is the sole state kept here, so the box shows a new country once the owner passes it
 * back as `selectedCountry`.
 */
import { type CSSProperties, type ReactElement, useId, useState } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { CountryModel } from '../../model/settings/settings_choices';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CountryListSheet } from './country_list_sheet';
import { SelectionBox } from './selection_box';
import { SelectionFieldHeader } from './selection_field_header';

export interface CustomDropdownCountryPickerProps {
  /**
   * Required even before a choice is made: a model with an empty `value` makes the box show
   * `hintText`.
   */
  selectedCountry: CountryModel;
  hintText: string;
  /** The picked country: its name as label and name, the name in lower case as key. */
  onCountrySelect: (country: CountryModel) => void;
  title?: string;
  subtitle?: string;
  padding?: CSSProperties['padding'];
}

/** A titled, boxed field that opens the searchable country list (personalisation). */
export function CustomDropdownCountryPicker({
  selectedCountry,
  hintText,
  onCountrySelect,
  title = '',
  subtitle = '',
  padding,
}: CustomDropdownCountryPickerProps): ReactElement {
  const theme = useThemeEx();
  const ds = theme.newDesignSystemColor;
  const id = useId();
  const [open, setOpen] = useState(false);
  // The ids tie the header's texts to the box for assistive technology. The header leaves out an
  // empty text, so the box is then given undefined rather than an id that points at nothing.
  const titleId = `${id}-title`;
  const subtitleId = `${id}-subtitle`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding }}>
      <SelectionFieldHeader
        title={title}
        subtitle={subtitle}
        titleId={titleId}
        subtitleId={subtitleId}
        titleStyle={FontUtilsEx.robotoBold16}
      />
      <SelectionBox
        text={selectedCountry.value}
        hintText={hintText}
        textColor={ds.textColor}
        iconColor={theme.genericThemeData.iconColor}
        backgroundColor={ds.cardColor}
        radius={10}
        width="100%"
        titleId={title !== '' ? titleId : undefined}
        describedBy={subtitle !== '' ? subtitleId : undefined}
        onOpen={() => setOpen(true)}
      />
      {open && (
        <CountryListSheet
          label={title !== '' ? title : hintText}
          onDismiss={() => setOpen(false)}
          onPicked={(country) => {
            // Closing comes first and needs nothing from the owner, unlike the pop-up field, whose
            // owner closes the sheet.
            setOpen(false);
            // Just the name goes into the model; the entry's country code is not passed on.
            onCountrySelect(CountryModel.fromName(country.name));
          }}
        />
      )}
    </div>
  );
}
