/**
 * Where the forms of the two kinds that carry a photo (days off and extra activities) stand: the
 * photo's upload, the save and, on the update screens, the delete.
 */
export enum PhotoItemStatus {
  uploadingInProgress = 'uploadingInProgress',
  uploadSuccess = 'uploadSuccess',
  uploadFailed = 'uploadFailed',
  submitting = 'submitting',
  success = 'success',
  failed = 'failed',
  deleteInProgress = 'deleteInProgress',
  deleted = 'deleted',
  deleteFailed = 'deleteFailed',
  none = 'none',
}
