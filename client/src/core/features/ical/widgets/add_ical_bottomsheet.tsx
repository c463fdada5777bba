/*
 * Puts a form over the page that adds a feed or edits and deletes an existing one. Typed text goes
 * to the cubit on every change and saving takes no arguments, so the sheet keeps no copy of the
 * fields. The cubit answers with a status, which the listener turns into a toast and, on success,
 * a call of `onClose`. The parent then unmounts the sheet, and unmounting resets the cubit's form.
 */
import { type ReactElement, useEffect } from 'react';
import { createPortal } from 'react-dom';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { BottomSheetShell } from '#/core/base/widgets/bottom_sheet/bottom_sheet_shell';
import { showDiscardConfirmation } from '#/core/base/widgets/buttons/discard_confirmation';
import { SaveAndCancelRowButtons } from '#/core/base/widgets/buttons/save_and_cancel_row_buttons';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { CustomTextFieldView } from '#/core/base/widgets/text_fields/custom_text_field_view';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';
import type { IcalCubit } from '../cubit/ical_cubit';
import { ICalStateEnums } from '../cubit/ical_state';

const sheetSizes = { initial: 0.7, min: 0.5, max: 0.95 };
/**
 * Builds a validator that returns the message for blank text and null for valid text: "  " gives
 * the message, " a " gives null.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : null);
const deleteRed = '#e5484d';

/** The sheet that adds a feed, or renames, re-addresses or removes the one chosen. */
export function AddIcalBottomsheet({
  cubit,
  onClose,
}: {
  cubit: IcalCubit;
  onClose: () => void;
}): ReactElement {
  const theme = useThemeEx();
  const state = useCubitState(cubit);
  // Whether this sheet saves an edit: the toast after saving says which it was.
  const editing = state.isEditing;

  // A failure leaves the sheet open with what was typed, ready for another try; a feed added,
  // updated or deleted closes it. An update also arrives as `icalAdded`, which is why the toast
  // needs `editing` to tell the two apart.
  useCubitListener(cubit, (next) => {
    if (next.stateEnums === ICalStateEnums.failed) showCustomToast(next.errorMessage);
    if (next.stateEnums === ICalStateEnums.icalAdded) {
      onClose();
      showCustomToast(editing ? 'Ical updated successfully' : 'Ical added successfully');
    }
    if (next.stateEnums === ICalStateEnums.icalDeleted) {
      onClose();
      showCustomToast('Ical deleted successfully');
    }
  });
  // However the sheet closes, the next one starts empty and in add mode.
  useEffect(() => () => cubit.resetBottomSheet(), [cubit]);

  // The mode decides between changing the chosen feed and adding a new one. Nothing waits for the
  // promise here, because the listener above handles the outcome.
  const save = () => void (state.isEditing ? cubit.editIcal() : cubit.submitIcal());
  const title = cubit.getBottomSheetTitle();
  // The portal places the sheet's elements under the document body, outside the page's layout,
  // while React context and events still follow the component tree. `onDismiss` gets `onClose`
  // directly, whereas Cancel passes it through `showDiscardConfirmation`. Delete exists only in
  // edit mode and gives way to a spinner during `deleteLoading`, so it can't be pressed again
  // meanwhile. The fields take title and address only as initial values; later changes flow from
  // the field to the cubit.
  return createPortal(
    <BottomSheetShell
      label={title}
      onDismiss={onClose}
      backgroundColor={theme.newDesignSystemColor.pageBackgroundColor}
      topRadius={24}
      sizes={sheetSizes}
    >
      <SubmitForm label={title} controller={cubit.formKey} onSubmit={save}>
        <div
          style={{
            padding: `${h(16)} ${w(20)} ${h(40)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: h(16),
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <h2 style={{ ...FontUtilsEx.robotoMedium20, margin: 0, flex: 1 }}>{title}</h2>
            {state.isEditing &&
              (state.stateEnums === ICalStateEnums.deleteLoading ? (
                <span role="progressbar" aria-label="Deleting" className="qlt-ical-spinner" />
              ) : (
                <button
                  type="button"
                  className="qlt-text-link"
                  style={{ ...FontUtilsEx.robotoMedium14, color: deleteRed }}
                  onClick={() => void cubit.onDelete()}
                >
                  Delete
                </button>
              ))}
          </div>
          <CustomTextFieldView
            title="Title"
            labelText="Enter iCal title"
            maxLines={1}
            initialValue={state.title}
            onChanged={(text) => cubit.onTitleChange(text)}
            textInputAction="next"
            validator={required('Title is required')}
          />
          <CustomTextFieldView
            title="ICal URL"
            labelText="Enter iCal url"
            maxLines={4}
            initialValue={state.url}
            onChanged={(text) => cubit.onUrlChange(text)}
            textInputAction="done"
            validator={required('Url is required')}
          />
          <SaveAndCancelRowButtons
            title={cubit.getActionButtonTitle()}
            submit
            isLoading={state.stateEnums === ICalStateEnums.icalAddtionLoading}
            onCancel={() => showDiscardConfirmation(onClose)}
          />
        </div>
      </SubmitForm>
    </BottomSheetShell>,
    document.body,
  );
}
