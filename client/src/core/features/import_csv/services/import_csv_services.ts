import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import type { IUseCase } from '#/core/base/use_case';

/** The chosen archive. */
export class ImportCSVUploadParams {
  constructor(readonly file: File) {}
}

export interface IImportCSVDatasource {
  uploadCsv(params: ImportCSVUploadParams): Promise<void>;
}

/** Sends the archive as the form's one field "file"; the server imports it before it answers. */
export class ImportCSVDatasourceImp implements IImportCSVDatasource {
  constructor(private readonly dio: IDioWrapper) {}

  async uploadCsv(params: ImportCSVUploadParams): Promise<void> {
    const form = new FormData();
    form.append('file', params.file, params.file.name.split('/').pop());
    // An empty answer is a failure; a refusal arrives as an error status with its message.
    bodyOf(await this.dio.onPost(APIPaths.uploadCSV, form));
  }
}

export interface IImportCSVRepository {
  uploadFile(params: ImportCSVUploadParams): Promise<Either<Failure, void>>;
}

export class ImportCSVRepoImp implements IImportCSVRepository {
  constructor(private readonly remote: IImportCSVDatasource) {}

  uploadFile(params: ImportCSVUploadParams) {
    return guardRemote(() => this.remote.uploadCsv(params));
  }
}

export class UploadCSVUsecase implements IUseCase<void, ImportCSVUploadParams> {
  constructor(private readonly repository: IImportCSVRepository) {}

  call(params: ImportCSVUploadParams) {
    return this.repository.uploadFile(params);
  }
}
