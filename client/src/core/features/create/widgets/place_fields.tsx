import type { ReactElement } from 'react';
import type { TextController } from '#/core/base/notifiers/text_controller';
import { StartEndRow } from '#/core/base/widgets/date_time/start_end_row';
import { URLValidationUtil } from '#/utils/validation/url_validation_util';
import { ControlledField, type ControlledFieldProps } from './controlled_field';

/* Where an item takes place: its online address, or the room it is in. */

interface PlaceField {
  controller: TextController;
  inputRef: ControlledFieldProps['inputRef'];
}

/** "Online URL": a valid address, or none unless `required`. */
export function OnlineUrlField({
  maxLength,
  required = false,
  ...field
}: PlaceField & { maxLength?: number; required?: boolean }): ReactElement {
  return (
    <ControlledField
      {...field}
      title="Online URL"
      labelText="Paste URL Here"
      maxLength={maxLength}
      keyboardType="url"
      textCapitalization="none"
      validator={(text) =>
        (text !== '' || required) && !URLValidationUtil.isValid(text)
          ? 'Please enter valid url'
          : null
      }
    />
  );
}

/** One of two short place fields side by side, of 20 characters: a seat, a room, a building. */
export interface NamedPlaceField extends PlaceField {
  title: string;
  labelText: string;
}

/** Two short place fields of equal width side by side. */
export function PlaceFieldsRow({
  start,
  end,
}: {
  start: NamedPlaceField;
  end: NamedPlaceField;
}): ReactElement {
  return (
    <StartEndRow
      start={<ControlledField {...start} maxLength={20} />}
      end={<ControlledField {...end} maxLength={20} />}
    />
  );
}
