/*
 * Renders the form that creates a subject, or changes and deletes an existing one. The cubit owns
 * the subject's data and the save status, while this component keeps just the open delete prompt
 * and the last submitted name. Typing and picking call into the cubit, its state and name notifier
 * then cause a new render, and the inputs take their values from there. Saves and deletes are
 * started without waiting for their promises. Their outcome comes back as a status change, which
 * the listener turns into a toast or into closing the screen.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { SubjectModel } from '#/core/base/model/academic_year/subject_model';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import { SimpleAppBarView } from '#/core/base/widgets/app_bar/simple_app_bar_view';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { CustomTextFieldView } from '#/core/base/widgets/text_fields/custom_text_field_view';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import type { AddUpdateUserSubjectRouteArgs } from '#/core/routes/route_arguments/add_update_user_subject_route_args';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { tr } from '#/utils/localisation/localisation';
import { onAnalytics } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import {
  premiumImageUrl,
  UpdateSubjectStateEnum as S,
  subjectNameError,
} from '../cubit/subject_add_form_screen_cubit';
import { SubjectT } from '../dependencies/subject_tokens';
import { SubjectAnalyticsEvents } from '../services/subject_analytics_events';
import '#/core/base/widgets/academic_year/academic_year.css';
import '../dependencies/subject_classes';

/** A picture's name read aloud: "maths.png" is "Maths". */
const pictureLabel = (file: string) => {
  // Strips the last extension, then turns each run of underscores or hyphens into one space. For
  // example, "social_studies-2.png" becomes "social studies 2" and is returned as "Social studies
  // 2". A name without an extension keeps its whole text.
  const name = file.replace(/\.[a-z0-9]+$/i, '').replace(/[_-]+/g, ' ');
  return name.charAt(0).toUpperCase() + name.slice(1);
};

/** "/subject-add-form-screen": a new subject, or the route's subject to change or delete. */
export function SubjectAddFormScreen({
  args,
}: {
  /**
   * Two parts are read: isEdit chooses which save call the cubit makes, and subject chooses the
   * title, the prefill and the delete button.
   */
  args: AddUpdateUserSubjectRouteArgs;
}): ReactElement {
  // The initialiser form of useState keeps one cubit for as long as the screen is mounted, so a
  // re-render does not lose what was typed or picked. The edit mode is set here, before anything
  // can be submitted, and a later change of args.isEdit on the same mount is not picked up.
  const [cubit] = useState(() => {
    const created = sl(SubjectT.SubjectAddFormScreenCubit);
    created.editMode = args.isEdit;
    return created;
  });
  const [remote] = useState(() => sl(T.IAppRemoteConfig));
  const state = useCubitState(cubit);
  // Subscribes to the name separately from the cubit's state, because the text field is controlled
  // and needs a render after each keystroke.
  const name = useNotifierValue(cubit.nameController);
  const [confirmDelete, setConfirmDelete] = useState(false);
  // The name as entered: the field is cleared once the save succeeds.
  const enteredName = useRef('');
  // Compared by equals with the empty subject, not by isEdit. This flag governs what the screen
  // shows, while the cubit's editMode governs which request a save sends.
  const isUpdate = !args.subject.equals(SubjectModel.empty);

  // Prefills the cubit from the route's subject and resets it on the way out. The prefill waits
  // for a microtask, so it runs once the current effects have finished and not in the middle of
  // them. The dependency check goes by identity, so a new subject object runs the cleanup and the
  // prefill again even if its contents are equal.
  useEffect(() => {
    if (isUpdate) queueMicrotask(() => cubit.onUpdateItem(args.subject));
    return () => cubit.stateDispose();
  }, [cubit, args.subject, isUpdate]);
  // Handles the one-time reactions to a status, which must not be repeated by a plain re-render.
  // In-progress statuses of saving and deleting fall to the default, since the markup shows them
  // from state.
  useCubitListener(cubit, (next) => {
    switch (next.updateSubjectStateEnum) {
      case S.uploadingInProgress:
        showCustomToast(tr('imageUploading'));
        return;
      case S.uploadSuccess:
        showCustomToast(tr('imageUploaded'));
        return;
      case S.uploadFailed:
      case S.failed:
        showCustomToast(next.errorMessage);
        return;
      case S.updateSuccess:
      case S.deleteSuccess:
        // An update or a delete that did not add a subject skips the analytics event. The event
        // uses the remembered name because the controller is already cleared at this point.
        if (next.added) {
          const event = SubjectAnalyticsEvents.subjectAdded(enteredName.current);
          onAnalytics(event.eventName, event.parameters);
        }
        // The value true tells whoever opened the screen that something changed. Cancel pops
        // without a value.
        void navigatorKey.current.pop(true);
        return;
      default:
        return;
    }
  });

  // Counts a running picture upload as saving too, so the form cannot be sent while the picture is
  // still on its way.
  const saving =
    state.updateSubjectStateEnum === S.updateInProgress ||
    state.updateSubjectStateEnum === S.uploadingInProgress;
  const submit = () => {
    // Stops a second submit, however it was triggered, from sending the same subject twice.
    if (saving) return;
    // Must come before the save call: afterwards the controller may be empty and the analytics
    // event would lose the name.
    enteredName.current = cubit.nameController.text;
    void (cubit.editMode ? cubit.onUpdate() : cubit.onSubmit());
  };
  const title = tr(isUpdate ? 'editSubject' : 'newSubject');
  const colors = remote.subjectColorsModel.subjectColors;
  const images = remote.premiumImagesModel.premiumImages;
  return (
    <div className="qlt-ay-page">
      <SimpleAppBarView title={title} />
      <SubmitForm
        label={title}
        controller={cubit.formKey}
        onSubmit={submit}
        className="qlt-ay-body"
      >
        <CustomTextFieldView
          title={tr('subjectNameRequired')}
          labelText={tr('subjectName')}
          value={name}
          onChanged={(text) => {
            // Writes to the controller and not to local state. The notifier hook above then feeds
            // the new text back as the field's value.
            cubit.nameController.text = text;
          }}
          validator={subjectNameError}
        />
        <fieldset className="qlt-ay-group">
          <legend>{tr('color')}</legend>
          <div style={{ display: 'flex', gap: 14, overflowX: 'auto', padding: 4 }}>
            {colors.map((color) => (
              <label
                key={color.colorName}
                title={color.colorName}
                style={{ display: 'inline-flex', position: 'relative', flex: 'none' }}
              >
                <input
                  type="radio"
                  name="subject-color"
                  aria-label={color.colorName}
                  checked={
                    state.selectedColor.colorName === color.colorName &&
                    state.selectedColor.hexCode === color.hexCode
                  }
                  onChange={() => cubit.onColorChangeListener(color)}
                  style={{ position: 'absolute', inset: 0, margin: 0, opacity: 0 }}
                />
                <span
                  style={{
                    width: 40,
                    height: 40,
                    borderRadius: 20,
                    background: color.hexCode,
                    outline:
                      state.selectedColor.colorName === color.colorName &&
                      state.selectedColor.hexCode === color.hexCode
                        ? '3px solid #91EBEC'
                        : 'none',
                    outlineOffset: 3,
                  }}
                />
              </label>
            ))}
          </div>
        </fieldset>
        <fieldset className="qlt-ay-group">
          <legend>{tr('photo')}</legend>
          <div style={{ display: 'flex', gap: 14, overflowX: 'auto', height: 108, padding: 4 }}>
            {images.map((image) => {
              // The cubit stores the full address, not the file name, so the same url is used for
              // comparing, for selecting and for display. A selectedImage from elsewhere, such as
              // an uploaded picture, matches no entry unless the addresses are equal.
              const url = premiumImageUrl(image);
              const selected = state.selectedImage === url;
              return (
                <label
                  key={image}
                  style={{ display: 'inline-flex', flex: 'none', position: 'relative' }}
                >
                  <input
                    type="radio"
                    name="subject-photo"
                    aria-label={pictureLabel(image)}
                    checked={selected}
                    onChange={() => cubit.onImageChangeListener(url)}
                    style={{ position: 'absolute', inset: 0, margin: 0, opacity: 0 }}
                  />
                  <img
                    src={url}
                    alt=""
                    width={100}
                    height={100}
                    style={{
                      objectFit: 'cover',
                      borderRadius: 12,
                      padding: selected ? 4 : 0,
                      background: selected ? '#91EBEC' : 'none',
                    }}
                  />
                </label>
              );
            })}
          </div>
        </fieldset>
        <button
          type="button"
          className="qlt-ay-row"
          style={{ justifyContent: 'center' }}
          onClick={() => void cubit.onImagePickListener()}
        >
          {tr('uploadPhoto')}
        </button>
        {state.imagePickUrl !== '' && (
          <div style={{ position: 'relative', width: 100, height: 100 }}>
            <img
              src={state.imagePickUrl}
              alt={tr('pickedPhoto')}
              width={100}
              height={100}
              style={{ objectFit: 'cover', borderRadius: 12 }}
            />
            <button
              type="button"
              aria-label={tr('removePhoto')}
              onClick={() => cubit.onRemoveImage()}
              style={{
                position: 'absolute',
                top: -8,
                right: -8,
                borderRadius: 12,
                background: '#000',
                color: '#fff',
                border: 0,
                width: 24,
                height: 24,
              }}
            >
              ×
            </button>
          </div>
        )}
        <PrimaryButtonViewV2 title={tr('saveSubject')} height={48} isLoading={saving} submit />
        <button
          type="button"
          className="qlt-ay-row"
          style={{ justifyContent: 'center' }}
          onClick={() => void navigatorKey.current.pop()}
        >
          {tr('cancel')}
        </button>
        {isUpdate && (
          <button type="button" className="qlt-ay-danger" onClick={() => setConfirmDelete(true)}>
            {tr('delete')}
          </button>
        )}
      </SubmitForm>
      {confirmDelete && (
        <div className="qlt-ay-cover" style={{ alignItems: 'flex-end' }}>
          <div
            role="alertdialog"
            aria-label={tr('deleteSubject')}
            className="qlt-ay-sheet"
            style={{ background: 'var(--qlt-background, #fff)' }}
          >
            <p style={{ textAlign: 'center' }}>{tr('deleteSubjectWarning')}</p>
            <button
              type="button"
              className="qlt-ay-danger"
              onClick={() => {
                // Closes the prompt before the request starts, so the busy cover replaces it and
                // the delete button cannot be pressed twice. Success then closes the screen
                // through the listener, and a failure shows its message over the form.
                setConfirmDelete(false);
                void cubit.deleteSubject();
              }}
            >
              {tr('delete')}
            </button>
            <button
              type="button"
              className="qlt-ay-text-button"
              onClick={() => setConfirmDelete(false)}
            >
              {tr('cancel')}
            </button>
          </div>
        </div>
      )}
      {state.updateSubjectStateEnum === S.deleteInProgress && (
        <div className="qlt-ay-cover" aria-busy="true" />
      )}
    </div>
  );
}
