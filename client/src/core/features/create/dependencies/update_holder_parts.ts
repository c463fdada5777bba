// Loaded with an update screen's code: what each update screen's state holder is built from.
import { UploadPictureUsecase } from '#/core/base/services/profile_use_cases';
import { DeleteScheduleUsecase } from '#/core/base/services/schedule/bottom_sheet_create_use_cases';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { Utils } from '#/utils/image_utils';
import { scheduleNotifiers, scheduleRepository } from './form_holder_dependencies';

/** What every update screen's holder is given: the shared notifiers and its delete. */
export const updateHolderBasics = () => ({
  ...scheduleNotifiers(),
  deleteSchedule: new DeleteScheduleUsecase(scheduleRepository()),
});

/** What the forms with a photo add: its upload and the picked file behind a token. */
export const photoUploadParts = () => ({
  upload: new UploadPictureUsecase(getIt.get(T.IGlobalRepository)),
  pickedFile: (token: string) => Utils.pickedImageFile(token),
});
