import './school_day_fields.css';
import type { ReactElement } from 'react';
import type { GeneralScreenCubit } from '#/core/base/bloc/general_settings/general_screen_cubit';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { firstDayOfWeekList } from '#/core/base/model/schedule/weeks_model';
import { durationList } from '#/core/base/model/settings/settings_choices';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { ChoiceChipViewType } from '../chips/choice_chip_base_model';
import { ChoiceChipViewV2 } from '../chips/choice_chip_view_v2';
import { CustomTimePickerView } from '../date_time/custom_time_picker_view';
import { CustomTimePickerViewType } from '../date_time/custom_time_picker_view_type';
import { CustomPopUpSelectionView } from '../selection_sheet/custom_pop_up_selection_view';

/** A field's heading and the line under it. */
export interface FieldTexts {
  title: string;
  subtitle: string;
}

export interface SchoolDayFieldsProps {
  cubit: GeneralScreenCubit;
  firstDay: FieldTexts;
  startTime: FieldTexts;
  length: FieldTexts;
  /** The start time's and the length's width; they stand side by side when narrow. */
  width: string;
}

/**
 * The school day of the student's settings: the first day of the week, the default start time
 * and the class length, each saved through the settings' state holder as it is chosen.
 */
export function SchoolDayFields({
  cubit,
  firstDay,
  startTime,
  length,
  width,
}: SchoolDayFieldsProps): ReactElement {
  const state = useCubitState(cubit);
  const settings = state.globalSettingsData;
  const fill = useThemeEx().createScreenThemeData.pickerFieldColor;
  return (
    <>
      <ChoiceChipViewV2
        {...firstDay}
        placeholder="Select"
        items={firstDayOfWeekList}
        selectedItem={state.selectedFirstDay.value === '' ? null : state.selectedFirstDay}
        onSelected={(day) => cubit.onDayChangeListener(day)}
        viewType={ChoiceChipViewType.dropdown}
      />
      <div className="qlt-school-day-pair">
        <CustomTimePickerView
          backgroundColor={fill}
          hintText="09:00 AM"
          extraTitle={startTime.title}
          subtitle={startTime.subtitle}
          initialValue={settings.defaultTime}
          onChanged={(time) => cubit.onStartTimeChangeListener(time)}
          viewType={CustomTimePickerViewType.time}
          width={width}
        />
        <CustomPopUpSelectionView
          {...length}
          hintText="20 minutes"
          items={durationList}
          selectedItem={settings.duration}
          onSelected={(duration, closeSheet) => {
            cubit.onDurationChangeListener(duration);
            closeSheet();
          }}
          width={width}
        />
      </div>
    </>
  );
}
