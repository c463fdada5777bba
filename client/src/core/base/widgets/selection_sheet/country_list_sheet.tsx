/*
 * Shows a search field above a list of countries in a bottom sheet and reports the row that is
 * tapped. Typing updates the query, which re-renders the sheet with the list filtered by
 * `searchCountries`. The sheet doesn't close itself: both a pick and a dismissal just call the
 * owner, who must stop rendering it.
 */
import { type ReactElement, useState } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';
import { widthSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { tr } from '#/utils/localisation/localisation';
import { type CountryListEntry, countryList } from '../../model/settings/country_list';
import { useThemeEx } from '../../theme/use_theme_ex';
import { BottomSheetShell } from '../bottom_sheet/bottom_sheet_shell';
import type { SheetSizes } from '../bottom_sheet/sheet_drag';
import { CustomTextFieldView } from '../text_fields/custom_text_field_view';
import { flagOf, searchCountries } from './country_search';

/** A fixed 70 % of the screen. */
const countrySheetSizes: SheetSizes = { initial: 0.7, min: 0.7, max: 0.7 };

/**
 * `onPicked` receives the full list entry, code included, so the owner decides which part of it to
 * keep.
 */
export interface CountryListSheetProps {
  onPicked: (country: CountryListEntry) => void;
  onDismiss: () => void;
  /** The sheet's name for assistive technology. */
  label: string;
  /**
   * Left out, it falls back to the full `countryList`. The codes must be unique within the list,
   * as they serve as the React keys of the rows.
   */
  countries?: readonly CountryListEntry[];
}

/** The searchable list of the world's countries, each with its flag. */
export function CountryListSheet({
  onPicked,
  onDismiss,
  label,
  countries = countryList,
}: CountryListSheetProps): ReactElement {
  const sheetColor = useThemeEx().genericThemeData.bottomSheetColor;
  // Lives as long as the sheet is mounted, so an owner that unmounts it on closing gets an empty
  // search and the whole list at the next opening.
  const [query, setQuery] = useState('');
  // Worked out from the query on each render instead of being kept as state, so the list can't
  // fall out of step with the text field.
  const shown = searchCountries(countries, query);
  return (
    <BottomSheetShell
      label={label}
      onDismiss={onDismiss}
      backgroundColor={sheetColor}
      topRadius={7}
      sizes={countrySheetSizes}
      grip={<div style={{ height: h(12) }} />}
    >
      <div style={{ padding: `0 ${w(16)} ${h(12)}` }}>
        <CustomTextFieldView
          title={tr('search')}
          labelText={tr('startTypingToSearch')}
          value={query}
          onChanged={setQuery}
          textCapitalization="none"
          textInputAction="done"
        />
      </div>
      <ul className="qlt-sheet-list" aria-label={label}>
        {shown.map((country) => (
          <li key={country.code}>
            <button
              type="button"
              className="qlt-sheet-row"
              onClick={() => onPicked(country)}
              style={{ padding: `${h(10)} ${w(16)}`, border: 'none' }}
            >
              <span aria-hidden="true" style={{ fontSize: 24, lineHeight: 1, width: 32 }}>
                {flagOf(country.code)}
              </span>
              {widthSpaceWithScreenUtils(12)}
              <span style={{ ...FontUtilsEx.robotoRegular15, lineHeight: 1.2 }}>
                {country.name}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </BottomSheetShell>
  );
}
