/*
 * Draws the one form that creating and updating an extra activity share. Values come down through
 * `state` and every change goes back up through a listener on `holder`, so the component keeps no
 * state of its own. The optional `editing` prop tells the two uses apart: without it the form
 * behaves as the create sheet. The name and details fields take their focus refs from the same
 * module as the keyboard bar's config, which ties the three together.
 */
import type { ReactElement } from 'react';
import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import type { GeneralOccurrenceModel } from '#/core/base/model/schedule/occurrence_choices';
import { RotationScheduleTypeEnum } from '#/core/base/model/schedule/rotation_choices';
import type { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import type { TextController } from '#/core/base/notifiers/text_controller';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { StringExtension } from '#/utils/extensions/string_extensions';
import { ControlledField } from '../../widgets/controlled_field';
import { DateWindowBlock } from '../../widgets/date_window_block';
import { DetailsField } from '../../widgets/details_field';
import { FixedChoiceChips } from '../../widgets/fixed_choice_chips';
import { OccursAndTimesView, occursValues } from '../../widgets/occurs_and_times_view';
import { PhotoField } from '../../widgets/photo_field';
import { type XtraTypeModel, xtraTypeList } from '../xtra_types';
import { detailsFN, titleFN, xtraKeyboardConfig } from './xtra_keyboard_config';

/** What the create and update holders of an extra activity both offer the form. */
export interface XtraFormHolder {
  /**
   * Both texts live in controllers owned by the holder, not in the state, so `XtraFormValues` has
   * no field for them.
   */
  readonly titleController: TextController;
  readonly detailsController: TextController;
  /**
   * Read by the validator of the occurrence choice, which blocks the form with a message while
   * this is true.
   */
  readonly isOccurNotSelected: boolean;
  /**
   * True for an activity that happens a single time; the form then hides the date window.
   */
  readonly isOnce: boolean;
  onEventTypeChangeListener(type: XtraTypeModel): void;
  onStartTimeChangeListener(time: Date): void;
  onEndTimeChangeListener(time: Date): void;
  onDateChangedListener(date: Date): void;
  /**
   * The update holder ignores this call while only one occurrence is being edited.
   */
  onRepeatingDaySelectedListener(day: DayOfWeekModel): void;
  onStartEndDateToggle(on: boolean): void;
  onReocurranceStartChanged(date: Date): void;
  onReocurranceEndChanged(date: Date): void;
  onImagePickListener(photo: string): void;
}

/** The choices both states hold, under the same names. */
export interface XtraFormValues {
  readonly selectedEventType: XtraTypeModel;
  readonly selectedOccurs: GeneralOccurrenceModel;
  readonly settingsData: GlobalSettingsData;
  /**
   * Null while no time is chosen; the date part carries no meaning.
   */
  readonly startTime: Date | null;
  readonly endTime: Date | null;
  readonly selectedDate: Date | null;
  readonly selectedDays: readonly DayOfWeekModel[];
  readonly timeFormat: TimeFormatEnum;
  /**
   * Starts on in the create form. On the update screen it starts off and follows the stored window
   * once the activity is loaded.
   */
  readonly addStartEndDateEnable: boolean;
  readonly reocurranceStart: Date | null;
  readonly reocurranceEnd: Date | null;
  /**
   * Holds a stored address, a picker token or "", and the photo field below has to tell them
   * apart.
   */
  readonly selectedPhoto: string;
}

export interface XtraFormFieldsProps {
  holder: XtraFormHolder;
  state: XtraFormValues;
  /** The create form lets the occurrence change; the update screen keeps the stored one. */
  onOccursSelected?: (occurs: GeneralOccurrenceModel) => void;
  /** Set on the update screen: marked labels, longer details, no window for one occurrence. */
  editing?: { onlyThisOccurrence: boolean };
}

/**
 * Fills the rotation callbacks of the times view. This form passes the fixed schedule type, and
 * its holder has no listener for rotation times.
 */
const ignore = () => {};

/** An extra activity's type, name, details, times, window and photo. */
export function XtraFormFields({
  holder,
  state,
  onOccursSelected,
  editing,
}: XtraFormFieldsProps): ReactElement {
  // On the create form `editing` is undefined, so the second test is true and `isOnce` alone
  // decides. For a repeating activity on the update screen, editing the series gives true and the
  // window shows; editing one occurrence gives false and it is hidden.
  const windowShown = !holder.isOnce && !editing?.onlyThisOccurrence;
  // While editing, the occurrence list is narrowed to the stored choice, so no other can be
  // picked. Single and repeating times report to the same two listeners, because the state has one
  // start and one end. A photo that is not a valid URL is shown as a local file, which is how a
  // newly picked one appears before its upload.
  return (
    <>
      <FixedChoiceChips
        title={editing ? 'Event Type*' : 'Type'}
        items={xtraTypeList}
        selectedItem={state.selectedEventType}
        onSelected={(type) => holder.onEventTypeChangeListener(type)}
      />
      {heightSpaceWithScreenUtils(20)}
      <ControlledField
        controller={holder.titleController}
        inputRef={titleFN.ref}
        title={editing ? 'Name*' : 'Name'}
        labelText="Name"
        validator={(text) => (text === '' ? 'Please enter name' : null)}
      />
      {heightSpaceWithScreenUtils(20)}
      <DetailsField
        controller={holder.detailsController}
        inputRef={detailsFN.ref}
        labelText="Xtra description"
        editing={editing !== undefined}
      />
      {heightSpaceWithScreenUtils(20)}
      <OccursAndTimesView
        {...occursValues(state)}
        occursValidator={() => (holder.isOccurNotSelected ? 'Please select occurs' : null)}
        onOccursSelected={onOccursSelected}
        occursOptions={editing ? [state.selectedOccurs] : undefined}
        rotationScheduleType={RotationScheduleTypeEnum.fixed}
        onStartTimeChanged={(time) => holder.onStartTimeChangeListener(time)}
        onRepeatingStartTimeChanged={(time) => holder.onStartTimeChangeListener(time)}
        onEndTimeChanged={(time) => holder.onEndTimeChangeListener(time)}
        onRepeatingEndTimeChanged={(time) => holder.onEndTimeChangeListener(time)}
        onDateChanged={(date) => holder.onDateChangedListener(date)}
        onDaySelected={(day) => holder.onRepeatingDaySelectedListener(day)}
        onRotationalNewTimeSaved={ignore}
        removeRotationalNewTime={ignore}
        hideOccursInfo
        repeatingTimesRequired
      />
      {windowShown && <DateWindowBlock form={holder} state={state} />}
      {heightSpaceWithScreenUtils(20)}
      <PhotoField
        holder={holder}
        photo={state.selectedPhoto}
        isFile={!StringExtension.isValidUrl(state.selectedPhoto)}
        hint="Personalize with a photo of your choice"
      />
      <KeyboardToolbar config={xtraKeyboardConfig} />
    </>
  );
}
