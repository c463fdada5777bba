/*
 * Lets the user fill in one time slot and hands it to the caller as either a new slot or a
 * replacement. The cubit holds the whole form: an effect loads it on opening, the chips and time
 * fields write to it through its listeners, and each state change renders the sheet again. The
 * rotation type in that state decides which day chips appear. On submit, save asks the cubit for
 * the result and picks the callback, while a separate listener closes the sheet once the state is
 * marked saved.
 */
import { type ReactElement, useEffect } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { dayOfWeekList } from '#/core/base/model/schedule/day_of_week';
import {
  LetteredDayAlphabetsModel,
  NewTimeDayTypeEnum,
  NewTimeDayTypeModel,
  newTimeDayTypeList,
  RotationScheduleTypeEnum,
} from '#/core/base/model/schedule/rotation_choices';
import type { RotationalDate } from '#/core/base/model/schedule/rotational_date';
import { RotationalDate as Slot } from '#/core/base/model/schedule/rotational_date';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { accentBlue, errorPink } from '#/core/base/widgets/buttons/button_colors';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { CustomDivider } from '#/core/base/widgets/common/custom_divider';
import { StartEndTimeWidget } from '#/core/base/widgets/date_time/start_end_time_widget';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { RotationalNewTimeSelectedModelWithType } from '#/core/base/widgets/rotational/cubit/rotational_new_time_selected_model_with_type';
import type { RotationalScheduleBottomSheetCubit } from '#/core/base/widgets/rotational/cubit/rotational_schedule_bottom_sheet_cubit';
import { RotationalBottomSheetStateMode } from '#/core/base/widgets/rotational/cubit/rotational_schedule_bottom_sheet_state';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';

export interface NewTimeBottomSheetViewProps {
  /**
   * Created by the caller, so it can outlive one opening of the sheet; hence the loading on
   * opening and the clearing after a save.
   */
  cubit: RotationalScheduleBottomSheetCubit;
  onNewTimeSaved: (saved: RotationalNewTimeSelectedModelWithType) => void;
  /**
   * Called in place of onNewTimeSaved when the cubit is in update mode; previous is the slot to be
   * replaced.
   */
  onNewTimeUpdated?: (
    saved: RotationalNewTimeSelectedModelWithType,
    previous: RotationalDate,
  ) => void;
  /** The slot to edit; none adds a slot. */
  rotationalDate?: RotationalDate | null;
  settingsData?: GlobalSettingsData;
  timeFormat?: TimeFormatEnum;
  /** Closes the sheet. */
  onClose: () => void;
}

const textButton = {
  ...FontUtilsEx.robotoMedium16,
  background: 'none',
  border: 'none',
  padding: `${h(10)} ${w(8)}`,
  cursor: 'pointer',
} as const;

/** The "New Time" sheet: one time slot's days (by the rotation kind) and its start and end. */
export function NewTimeBottomSheetView({
  cubit,
  onNewTimeSaved,
  onNewTimeUpdated,
  rotationalDate = null,
  settingsData = GlobalSettingsData.empty,
  timeFormat,
  onClose,
}: NewTimeBottomSheetViewProps): ReactElement {
  const state = useCubitState(cubit);
  const theme = useThemeEx();

  // Each opening starts from the slot given (or the settings' defaults), never from the last one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: filled once, when the sheet opens
  useEffect(() => {
    // Effects run after the first render, so that render still shows what the cubit held before.
    // The slot and settings are left out of the dependencies because loading them again while the
    // sheet is open would overwrite what the user has entered.
    cubit.setSelectedTimeAndGeneralSettings(rotationalDate, settingsData);
  }, [cubit]);
  // States not marked saved are ignored, so ordinary edits leave the sheet open. Clearing comes
  // after closing and drops the entries that were just saved.
  useCubitListener(cubit, (next) => {
    if (!next.saved) return;
    onClose();
    cubit.clear();
  });

  const save = () => {
    // The empty model means there is nothing to hand over, so neither callback may run.
    const result = cubit.onSaved();
    if (result.equals(RotationalNewTimeSelectedModelWithType.empty)) return;
    if (cubit.state.stateMode === RotationalBottomSheetStateMode.update) {
      // Slot.empty fills in when the state holds no earlier slot, because the callback's second
      // argument is not nullable.
      onNewTimeUpdated?.(result, cubit.state.prevItem ?? Slot.empty);
    } else {
      onNewTimeSaved(result);
    }
  };

  // Read from the cubit's state and not from the settingsData prop, so the day chips agree with
  // the settings the cubit itself works with.
  const rotation = state.settingsData.rotationSchedule.type;
  const sameWidth = 70;
  // Shared by two branches with different days: the full list under a week rotation, the days from
  // the settings under a lettered one. Both write to the same selectedDays.
  const daysOfWeek = (days: typeof dayOfWeekList) => (
    <ChoiceChipViewV2
      title="Days of Week*"
      items={days}
      isMultiSelection
      selectedItems={state.selectedDays}
      onSelected={(day) => cubit.onDaysChangedListener(day)}
      hideAddNew
      chipWidth={sameWidth}
      validator={() => (state.selectedDays.length === 0 ? 'Days of Week are required' : null)}
    />
  );

  // Stays null for a rotation that is neither weekly nor lettered, such as a fixed timetable, and
  // the sheet then asks for the times alone.
  let dayChoice: ReactElement | null = null;
  if (rotation === RotationScheduleTypeEnum.weekly) {
    const weekChosen = !state.selectedLetteredWeek.equals(LetteredDayAlphabetsModel.none);
    // The chips are relabelled copies: a week with the value B reads "Week B" and keeps its code.
    // A pick is therefore looked up by code among the cubit's own rows, so that the plain value is
    // stored; storing the copy would make the next render show "Week Week B". The selected item
    // gets the same prefix to correspond to its chip.
    dayChoice = (
      <>
        <ChoiceChipViewV2
          title="Rotation Week*"
          items={cubit.getWeekLetters.map(
            (week) => new LetteredDayAlphabetsModel(`Week ${week.value}`, week.code),
          )}
          selectedItem={
            weekChosen
              ? new LetteredDayAlphabetsModel(
                  `Week ${state.selectedLetteredWeek.value}`,
                  state.selectedLetteredWeek.code,
                )
              : null
          }
          onSelected={(week) =>
            cubit.onRotationWeekChangeListener(
              cubit.getWeekLetters.find((row) => row.code === week.code) ?? week,
            )
          }
          hideAddNew
          chipWidth={90}
          validator={() => (weekChosen ? null : 'Rotation Week is required')}
        />
        {weekChosen && (
          <>
            {heightSpaceWithScreenUtils(20)}
            {daysOfWeek(dayOfWeekList)}
          </>
        )}
      </>
    );
  } else if (rotation === RotationScheduleTypeEnum.lettered) {
    // The weekday chips already show before a day type is picked, since only the rotational type
    // swaps them for letters. A save at that point can report both the missing type and the
    // missing days.
    const typeChosen = !state.selectedDayType.equals(NewTimeDayTypeModel.none);
    dayChoice = (
      <>
        <ChoiceChipViewV2
          title="Day Type*"
          items={newTimeDayTypeList}
          selectedItem={state.selectedDayType}
          onSelected={(dayType) => cubit.onDayTypeChangeListener(dayType)}
          hideAddNew
          chipWidth={130}
          validator={() => (typeChosen ? null : 'Day Type is required')}
        />
        {heightSpaceWithScreenUtils(20)}
        {state.selectedDayType.dayType === NewTimeDayTypeEnum.rotational ? (
          <ChoiceChipViewV2
            title="Rotation Days*"
            items={cubit.getLetteredDays}
            isMultiSelection
            selectedItems={state.selectedLetteredDays}
            onSelected={(letter) => cubit.onRotationDaysAddedListener(letter)}
            hideAddNew
            chipWidth={45}
            validator={() =>
              state.selectedLetteredDays.length === 0 ? 'Rotation Days are required' : null
            }
          />
        ) : (
          daysOfWeek(state.settingsData.days as typeof dayOfWeekList)
        )}
      </>
    );
  }

  // Save is the one submit button; Cancel and Delete are of type "button" because a plain button
  // inside a form would submit it. Cancel closes without clearing the cubit, which the next
  // opening loads afresh. Delete clears the cubit and does not itself close the sheet.
  return (
    <SubmitForm label="New Time" controller={cubit.formKey} onSubmit={save}>
      <div
        style={{ display: 'flex', flexDirection: 'column', padding: `${h(8)} ${w(20)} ${h(20)}` }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <button type="button" onClick={onClose} style={{ ...textButton, color: accentBlue.css }}>
            Cancel
          </button>
          <h2 style={{ ...FontUtilsEx.robotoBold20, flex: 1, margin: 0, textAlign: 'center' }}>
            New Time
          </h2>
          <button type="submit" style={{ ...textButton, color: accentBlue.css }}>
            Save
          </button>
        </div>
        {heightSpaceWithScreenUtils(16)}
        {dayChoice && (
          <>
            {dayChoice}
            {heightSpaceWithScreenUtils(20)}
          </>
        )}
        <StartEndTimeWidget
          startTime={state.startDate}
          onStartTimeChanged={(time) => cubit.onStartTimeChangeListener(time)}
          endTime={state.endTime}
          onEndTimeChanged={(time) => cubit.onEndTimeChangeListener(time)}
          timeFormat={timeFormat}
          isRequired
        />
        {heightSpaceWithScreenUtils(20)}
        <CustomDivider
          thickness={1}
          color={theme.newDesignSystemColor.textColor.withOpacity(0.1)}
        />
        <button
          type="button"
          onClick={() => cubit.clear()}
          style={{ ...textButton, color: errorPink.css, alignSelf: 'center' }}
        >
          Delete
        </button>
      </div>
    </SubmitForm>
  );
}
