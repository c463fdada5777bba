/*
 * Shows the duration pop-up twice and the country picker once, each with its own selection. The
 * first duration field and the country start on the models' none values, and the second duration
 * starts with a choice made, so both the hint and the filled look can be compared. Choices are
 * kept in local state and passed back as the selected item.
 */
import { type ReactElement, useState } from 'react';
import {
  CountryModel,
  CustomDurationModel,
  durationList,
} from '#/core/base/model/settings/settings_choices';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { CustomDropdownCountryPicker } from '#/core/base/widgets/selection_sheet/custom_dropdown_country_picker';
import { CustomPopUpSelectionView } from '#/core/base/widgets/selection_sheet/custom_pop_up_selection_view';
import { h } from '#/utils/extensions/screen_units';
import { tr } from '#/utils/localisation/localisation';

export const title = 'Selection sheets';

export default function SelectionSheetsSection(): ReactElement {
  const card = useThemeEx().newDesignSystemColor.cardColor;
  const [usual, setUsual] = useState(CustomDurationModel.none);
  // The index counts from zero, so this is the tenth entry of durationList; reordering or
  // shortening that list changes the starting choice.
  const [duration, setDuration] = useState(durationList[9]);
  const [country, setCountry] = useState(CountryModel.none);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>
      <CustomPopUpSelectionView
        title={tr('classLength')}
        subtitle={tr('howLongDoYourClassesUsuallyLast')}
        hintText={tr('xMinutes', [20])}
        items={durationList}
        selectedItem={usual}
        backgroundColor={card}
        onSelected={(item, closeSheet) => {
          // The choice is stored first and the sheet is then closed through the function handed to
          // this callback. Leaving that call out would mean the callback never asks for the sheet
          // to close.
          setUsual(item);
          closeSheet();
        }}
      />
      <CustomPopUpSelectionView
        title={tr('durationRequired')}
        subtitle={tr('howLongAreYourClasses')}
        hintText={tr('xMinutes', [20])}
        items={durationList}
        selectedItem={duration}
        width="40%"
        backgroundColor={card}
        onSelected={(item, closeSheet) => {
          // Both pop-ups offer the same list, but this one writes to its own state, so a choice
          // here leaves the first field alone.
          setDuration(item);
          closeSheet();
        }}
      />
      <CustomDropdownCountryPicker
        title={tr('whichCountryAreYouFrom')}
        subtitle={tr('countryPersonalisationMsg')}
        hintText={tr('selectYourCountry')}
        selectedCountry={country}
        onCountrySelect={setCountry}
      />
    </div>
  );
}
