import type { ReactElement } from 'react';
import type { TextController } from '#/core/base/notifiers/text_controller';
import { StartEndDatesWidget } from '#/core/base/widgets/date_time/start_end_dates_widget';
import { PhotoPickerView } from '#/core/base/widgets/image/photo_picker_view';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { ControlledField } from '../../widgets/controlled_field';
import { DetailsField } from '../../widgets/details_field';
import { detailsFN, holidayKeyboardConfig, titleFN } from './holiday_keyboard_config';

export interface HolidayFormFieldsProps {
  nameController: TextController;
  detailsController: TextController;
  /** The user's name for days off, in the labels. */
  dayOffName: string;
  startDate: Date | null;
  endDate: Date | null;
  /** The stored photo's address, a picked photo's token, or "". */
  selectedPhoto: string;
  /** False while the photo is a stored one, shown from its address. */
  photoIsFile: boolean;
  onStartDateChanged: (date: Date) => void;
  onEndDateChanged: (date: Date) => void;
  /** A picked photo's token, or "" for a removed one. */
  onPhotoChanged: (photo: string) => void;
  /** The update screen's longer details and marked name; the create form's otherwise. */
  editing?: boolean;
}

/** The holiday's name, details, first and last day and photo, as the create and update forms show them. */
export function HolidayFormFields({
  nameController,
  detailsController,
  dayOffName,
  startDate,
  endDate,
  selectedPhoto,
  photoIsFile,
  onStartDateChanged,
  onEndDateChanged,
  onPhotoChanged,
  editing = false,
}: HolidayFormFieldsProps): ReactElement {
  return (
    <>
      <ControlledField
        controller={nameController}
        inputRef={titleFN.ref}
        title={editing ? 'Name*' : 'Name'}
        labelText={`${dayOffName} Name`}
        maxLength={40}
        validator={(text) =>
          text !== ''
            ? null
            : editing
              ? `Please enter ${dayOffName}`
              : `Please enter ${dayOffName} name`
        }
      />
      {heightSpaceWithScreenUtils(20)}
      <DetailsField
        controller={detailsController}
        inputRef={detailsFN.ref}
        labelText={`${dayOffName} description`}
        editing={editing}
      />
      {heightSpaceWithScreenUtils(20)}
      <StartEndDatesWidget
        startDate={startDate}
        endDate={endDate}
        onStartDateChanged={onStartDateChanged}
        onEndDateChanged={onEndDateChanged}
      />
      {heightSpaceWithScreenUtils(20)}
      <PhotoPickerView
        title="Photo"
        selectedPhoto={selectedPhoto}
        hint={editing ? 'Personalize with a photo of your choice' : 'Click to upload image '}
        onPicked={(token) => {
          if (token !== '') onPhotoChanged(token);
        }}
        onRemove={() => onPhotoChanged('')}
        isFile={photoIsFile}
      />
      <KeyboardToolbar config={holidayKeyboardConfig} />
    </>
  );
}
