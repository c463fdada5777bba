import type { ReactElement } from 'react';
import type { ModeTypeModel } from '#/core/base/model/schedule/meta_data_choices';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import type { TextController } from '#/core/base/notifiers/text_controller';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import { DateAndTimeRow } from '#/core/base/widgets/date_time/date_and_time_row';
import { CustomTextFieldView } from '#/core/base/widgets/text_fields/custom_text_field_view';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { ControlledField } from '../widgets/controlled_field';
import { FixedChoiceChips, ModeChips } from '../widgets/fixed_choice_chips';
import { OnlineUrlField, PlaceFieldsRow } from '../widgets/place_fields';
import { examDurationError, typedExamMinutes } from './create/cubit/exams_screen_cubit';
import { type ExamFormState, maxExamMinutes } from './exam_form_state';
import { durationFN, moduleFN, onlineFN, roomFN, seatFN } from './exam_keyboard_config';
import { type ExamTypeModel, examTypeList } from './exam_types';

/* The rows the exam form and the exam update screen share. */

/** What the exam's kind rows read and tell of its form. */
export interface ExamKindHolder {
  onExamTypeChangeListener(type: ExamTypeModel): void;
  onModeTypeChangeListener(mode: ModeTypeModel): void;
}

/** "Type" (exam, quiz, test) and "Mode" (in person, online). */
export function ExamKindChips({
  holder,
  state,
}: {
  holder: ExamKindHolder;
  state: ExamFormState;
}): ReactElement {
  return (
    <>
      <FixedChoiceChips
        title="Type"
        items={examTypeList}
        selectedItem={state.selectedExamType}
        onSelected={(type) => holder.onExamTypeChangeListener(type)}
      />
      {heightSpaceWithScreenUtils(20)}
      <ModeChips holder={holder} state={state} />
    </>
  );
}

/** The exam's name: "Exam" on the create form, "Module*" on the update screen. */
export function ExamModuleField({
  controller,
  editing = false,
}: {
  controller: TextController;
  editing?: boolean;
}): ReactElement {
  return (
    <ControlledField
      controller={controller}
      inputRef={moduleFN.ref}
      title={editing ? 'Module*' : 'Exam'}
      labelText={editing ? 'Module Name' : 'Exam Name'}
      maxLength={20}
      validator={(text) => (text === '' ? 'Please enter module name' : null)}
    />
  );
}

export interface ExamPlaceFieldsProps {
  holder: Pick<
    ExamSittingHolder,
    'isOnlineModeSelect' | 'onlineUrlController' | 'seatController' | 'roomController'
  >;
  /**
   * Whether an online exam must have an address, of at most 40 characters (the update screen),
   * or may go without one, of any length.
   */
  urlRequired?: boolean;
}

/** Where the exam is: its online address, or its seat and room. */
export function ExamPlaceFields({
  holder,
  urlRequired = false,
}: ExamPlaceFieldsProps): ReactElement {
  if (holder.isOnlineModeSelect) {
    return (
      <OnlineUrlField
        controller={holder.onlineUrlController}
        inputRef={onlineFN.ref}
        maxLength={urlRequired ? 40 : undefined}
        required={urlRequired}
      />
    );
  }
  return (
    <PlaceFieldsRow
      start={{
        controller: holder.seatController,
        inputRef: seatFN.ref,
        title: 'Seat',
        labelText: 'Seat #',
      }}
      end={{
        controller: holder.roomController,
        inputRef: roomFN.ref,
        title: 'Room',
        labelText: 'Room',
      }}
    />
  );
}

export interface ExamWhenRowProps {
  date: Date | null;
  time: Date | null;
  onDateChanged: (date: Date) => void;
  onTimeChanged: (time: Date) => void;
  /** The clock the time shows in; the picker's own without one. */
  timeFormat?: TimeFormatEnum;
  /** Whether the captions carry the required marker (the update screen). */
  marked?: boolean;
}

/** "Date" and "Time" of the exam's start, both required. */
export function ExamWhenRow({ marked = false, ...props }: ExamWhenRowProps): ReactElement {
  const mark = marked ? '*' : '';
  return (
    <DateAndTimeRow
      dateTitle={`Date${mark}`}
      timeTitle={`Time${mark}`}
      timeMissingMessage="Please select end time"
      {...props}
    />
  );
}

/** The exam's length in whole minutes, capped at two days as it is typed. */
export function ExamDurationField({
  controller,
  onMinutes,
  marked = false,
}: {
  controller: TextController;
  onMinutes: (minutes: number) => void;
  /** Whether the caption carries the required marker (the update screen). */
  marked?: boolean;
}): ReactElement {
  const caption = `Duration (In minutes)${marked ? '*' : ''}`;
  const text = useNotifierValue(controller);
  const onTyped = (typed: string) => {
    const minutes = typedExamMinutes(typed, maxExamMinutes);
    controller.text = minutes === maxExamMinutes ? String(maxExamMinutes) : typed;
    onMinutes(minutes);
  };
  return (
    <CustomTextFieldView
      inputRef={durationFN.ref}
      title={caption}
      labelText={caption}
      keyboardType="number"
      textInputAction="done"
      value={text}
      onChanged={onTyped}
      validator={examDurationError}
    />
  );
}

/** What the sitting's rows read and tell of the exam's form. */
export interface ExamSittingHolder {
  readonly isOnlineModeSelect: boolean;
  readonly onlineUrlController: TextController;
  readonly seatController: TextController;
  readonly roomController: TextController;
  onDateChangeListener(date: Date): void;
  onEndTimeChangeListener(time: Date): void;
  onExamDurationChange(minutes: number): void;
}

export interface ExamSittingFieldsProps {
  holder: ExamSittingHolder;
  state: ExamFormState;
  durationController: TextController;
  /**
   * The update screen: an online exam must have an address, the captions carry the required
   * marker and the time shows on the 12-hour clock.
   */
  editing?: boolean;
}

/** Where, when and how long: the place or address, the day and time, and the length. */
export function ExamSittingFields({
  holder,
  state,
  durationController,
  editing = false,
}: ExamSittingFieldsProps): ReactElement {
  return (
    <>
      <ExamPlaceFields holder={holder} urlRequired={editing} />
      {heightSpaceWithScreenUtils(20)}
      <ExamWhenRow
        date={state.selectedDate}
        time={state.endTime}
        onDateChanged={(date) => holder.onDateChangeListener(date)}
        onTimeChanged={(time) => holder.onEndTimeChangeListener(time)}
        timeFormat={editing ? TimeFormatEnum.jm : state.timeFormat}
        marked={editing}
      />
      {heightSpaceWithScreenUtils(20)}
      <ExamDurationField
        controller={durationController}
        onMinutes={(minutes) => holder.onExamDurationChange(minutes)}
        marked={editing}
      />
    </>
  );
}
