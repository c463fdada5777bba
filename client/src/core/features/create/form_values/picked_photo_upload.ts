// The create and update forms upload their photos as the detail screens do.
export {
  type PhotoUploadOutcome,
  type PickedPhotoUpload,
  uploadPickedPhoto,
} from '#/core/base/services/picked_photo_upload';
