import type { ReactElement } from 'react';
import { StartEndDatesWidget } from '#/core/base/widgets/date_time/start_end_dates_widget';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { ControlledField } from '../../widgets/controlled_field';
import { DetailsField } from '../../widgets/details_field';
import { PhotoField } from '../../widgets/photo_field';
import type { HolidayForm } from '../holiday_form';
import type { HolidayFormState } from '../holiday_form_state';
import { detailsFN, holidayKeyboardConfig, titleFN } from './holiday_keyboard_config';

export interface HolidayFormFieldsProps {
  /** The create or the update holder. */
  holder: HolidayForm;
  state: HolidayFormState;
  /** The user's name for days off, in the labels. */
  dayOffName: string;
  /** False while the photo is a stored one, shown from its address. */
  photoIsFile: boolean;
  /** The update screen's longer details and marked name; the create form's otherwise. */
  editing?: boolean;
}

/** The holiday's name, details, first and last day and photo, as the create and update forms show them. */
export function HolidayFormFields({
  holder,
  state,
  dayOffName,
  photoIsFile,
  editing = false,
}: HolidayFormFieldsProps): ReactElement {
  return (
    <>
      <ControlledField
        controller={holder.nameController}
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
        controller={holder.detailsController}
        inputRef={detailsFN.ref}
        labelText={`${dayOffName} description`}
        editing={editing}
      />
      {heightSpaceWithScreenUtils(20)}
      <StartEndDatesWidget
        startDate={state.startDate}
        endDate={state.endDate}
        onStartDateChanged={(date) => holder.onStartDateChangeListener(date)}
        onEndDateChanged={(date) => holder.onEndDateChangeListener(date)}
      />
      {heightSpaceWithScreenUtils(20)}
      <PhotoField
        holder={holder}
        photo={state.selectedPhoto}
        isFile={photoIsFile}
        hint={editing ? 'Personalize with a photo of your choice' : 'Click to upload image '}
      />
      <KeyboardToolbar config={holidayKeyboardConfig} />
    </>
  );
}
