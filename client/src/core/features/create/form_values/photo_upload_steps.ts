import {
  type PickedPhotoUpload,
  uploadPickedPhoto,
} from '#/core/base/services/picked_photo_upload';

/** How a form's state shows the upload: each holder has its own states for these three. */
export interface PhotoUploadSteps {
  uploading(): void;
  uploaded(): void;
  failed(message: string): void;
}

/** Uploads the picked photo, telling `steps` as it goes; the address, or null when it failed. */
export async function uploadPickedPhotoInSteps(
  deps: PickedPhotoUpload,
  token: string,
  steps: PhotoUploadSteps,
): Promise<string | null> {
  steps.uploading();
  const outcome = await uploadPickedPhoto(deps, token);
  if ('error' in outcome) {
    steps.failed(outcome.error);
    return null;
  }
  steps.uploaded();
  return outcome.url;
}
