import type { UploadPictureParams } from '#/core/base/services/global_params';
import type { IGlobalRepository } from '#/core/base/services/global_repository';
import type { UploadScheduleApiResponse } from '#/core/base/services/schedule/upload_schedule_response';
import { RepositoryUseCase } from '#/core/base/use_case';

/** Sends the timetable photo; the server reads it and creates its classes before answering. */
export class ExtractScheduleUseCase extends RepositoryUseCase<
  IGlobalRepository,
  UploadScheduleApiResponse,
  UploadPictureParams
> {
  call(params: UploadPictureParams) {
    return this.repository.extractScheduleFromPicture(params);
  }
}
