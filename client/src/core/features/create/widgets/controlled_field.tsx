/*
 * Keeps a text field and a controller in step: a change of the controller's text redraws the
 * field, and typing writes back to the controller.
 */
import type { ReactElement } from 'react';
import type { TextController } from '#/core/base/notifiers/text_controller';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import {
  CustomTextFieldView,
  type CustomTextFieldViewProps,
} from '#/core/base/widgets/text_fields/custom_text_field_view';

export type ControlledFieldProps = { controller: TextController } & Omit<
  CustomTextFieldViewProps,
  'value' | 'onChanged'
>;

/** A one-line text field bound to a controller of the form's state holder. */
export function ControlledField({ controller, ...rest }: ControlledFieldProps): ReactElement {
  const text = useNotifierValue(controller);
  // `rest` is spread after the two defaults, so a caller can replace them, but before `value` and
  // `onChanged`, which keeps the binding intact.
  return (
    <CustomTextFieldView
      textCapitalization="words"
      textInputAction="next"
      {...rest}
      value={text}
      onChanged={(next) => {
        controller.text = next;
      }}
    />
  );
}
