import { deleteSteps, type StatusOf, statusNames } from './form_statuses';

/**
 * Where the forms of the two kinds that carry a photo (days off and extra activities) stand: the
 * photo's upload, the save and, on the update screens, the delete.
 */
export const PhotoItemStatus = statusNames(
  'uploadingInProgress',
  'uploadSuccess',
  'uploadFailed',
  'submitting',
  'success',
  'failed',
  ...deleteSteps,
  'none',
);
export type PhotoItemStatus = StatusOf<typeof PhotoItemStatus>;
