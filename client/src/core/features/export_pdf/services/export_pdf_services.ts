import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { guardRemote } from '#/app/model/base/errors/repository_guard';
import { APIPaths } from '#/app/network/api_paths';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import type { IUseCase } from '#/core/base/use_case';

/** The export's query: the dates as "2025-01-06 00:00:00.000", MONTHLY or WEEKLY, and "Mon". */
export class ExportPDFParams {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
    readonly type: string,
    readonly startDay: string,
  ) {}

  toJson() {
    return {
      start_date: this.startDate,
      end_date: this.endDate,
      type: this.type,
      start_day: this.startDay,
    };
  }
}

/** The server renders the PDF; this saves it. Every problem is thrown as a `Failure`. */
export class ExportPDFRemoteDataSourceImpl {
  constructor(private readonly dio: IDioWrapper) {}

  /** Resolves with the saved file's name. */
  exportPdf(params: ExportPDFParams): Promise<string> {
    return this.dio.onDownloadFile(APIPaths.exportPdf, params.toJson());
  }
}

export class ExportPDFRepositoryImpl {
  constructor(private readonly remote: ExportPDFRemoteDataSourceImpl) {}

  exportPdf(params: ExportPDFParams): Promise<Either<Failure, string>> {
    return guardRemote(() => this.remote.exportPdf(params));
  }
}

export class ExportPDFUseCase implements IUseCase<string, ExportPDFParams> {
  constructor(private readonly repository: ExportPDFRepositoryImpl) {}

  call(params: ExportPDFParams) {
    return this.repository.exportPdf(params);
  }
}
