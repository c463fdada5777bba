import {
  type PickedPhotoUpload,
  uploadPickedPhoto,
} from '#/core/base/services/picked_photo_upload';
import { PhotoItemStatus as S } from './photo_item_status';

/** Puts a step of the upload into the form's state: its status and, on a refusal, the message. */
export type ShowUploadStep = (changes: { stateEnum: S; errorMessage?: string }) => void;

/** Uploads the picked photo, showing each step; the address, or null when it failed. */
export async function uploadPickedPhotoInSteps(
  deps: PickedPhotoUpload,
  token: string,
  show: ShowUploadStep,
): Promise<string | null> {
  show({ stateEnum: S.uploadingInProgress });
  const outcome = await uploadPickedPhoto(deps, token);
  if ('error' in outcome) {
    show({ stateEnum: S.uploadFailed, errorMessage: outcome.error });
    return null;
  }
  show({ stateEnum: S.uploadSuccess });
  return outcome.url;
}

/** How the photo kinds' forms show a save: they share their statuses and their message field. */
export const photoSaveSteps = {
  busy: S.submitting,
  failed: S.failed,
  message: 'errorMessage',
} as const;

/** What a create form sends: the picked photo once uploaded, else none (the item is made without it). */
export async function photoOrNone(
  token: string,
  upload: (token: string) => Promise<string | null>,
): Promise<string> {
  return token === '' ? '' : ((await upload(token)) ?? '');
}
