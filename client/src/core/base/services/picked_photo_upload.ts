import type { IUseCase } from '../use_case';
import { UploadingForEnum, UploadPictureParams } from './global_params';

/** What a form needs to upload the photo the user picked. */
export interface PickedPhotoUpload {
  upload: IUseCase<string, UploadPictureParams>;
  /** The file behind the token the picker handed the form. */
  pickedFile: (token: string) => File | undefined;
}

/** The uploaded photo's address, or the message of the failure. */
export type PhotoUploadOutcome = { url: string } | { error: string };

/**
 * Uploads the file behind `token`. The token itself (an object URL of this page) never leaves
 * the browser: only the server's address for the stored file goes into a request.
 */
export async function uploadPickedPhoto(
  deps: PickedPhotoUpload,
  token: string,
): Promise<PhotoUploadOutcome> {
  const file = deps.pickedFile(token);
  if (!file) return { error: 'Something went wrong' };
  const result = await deps.upload.call(new UploadPictureParams(file, UploadingForEnum.userImage));
  return result.isLeft() ? { error: result.value.message } : { url: result.value };
}
