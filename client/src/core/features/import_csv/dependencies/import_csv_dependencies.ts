/*
 * Registers the import's datasource, repository and use case as lazy singletons and unregisters
 * them again. Each factory asks the locator for the layer below, so the first request for the use
 * case builds the whole chain. `T.IDioWrapper` is not registered here and must be available by
 * then.
 */
import type { IDependencies } from '#/core/routes/i_dependencies';
import { getIt, token } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import {
  type IImportCSVDatasource,
  type IImportCSVRepository,
  ImportCSVDatasourceImp,
  ImportCSVRepoImp,
  UploadCSVUsecase,
} from '../services/import_csv_services';

export const ImportCSVT = {
  IImportCSVDatasource: token<IImportCSVDatasource>('IImportCSVDatasource'),
  IImportCSVRepository: token<IImportCSVRepository>('IImportCSVRepository'),
  UploadCSVUsecase: token<UploadCSVUsecase>('UploadCSVUsecase'),
};

/** The import page's data access; the screen makes its own state holder. */
export class ImportCSVDependencies implements IDependencies {
  /**
   * One shared object is enough, as it holds no state; what it registers lives in the locator.
   */
  static readonly instance = new ImportCSVDependencies();

  dependencies(): void {
    getIt.registerLazySingleton(
      ImportCSVT.IImportCSVDatasource,
      () => new ImportCSVDatasourceImp(getIt.get(T.IDioWrapper)),
    );
    getIt.registerLazySingleton(
      ImportCSVT.IImportCSVRepository,
      () => new ImportCSVRepoImp(getIt.get(ImportCSVT.IImportCSVDatasource)),
    );
    getIt.registerLazySingleton(
      ImportCSVT.UploadCSVUsecase,
      () => new UploadCSVUsecase(getIt.get(ImportCSVT.IImportCSVRepository)),
    );
  }

  async dispose(): Promise<void> {
    // Has to name the same tokens as `dependencies()`. The removals start from the use case
    // downwards and are awaited together; if one rejects, `dispose` rejects.
    await Promise.all(
      [
        ImportCSVT.UploadCSVUsecase,
        ImportCSVT.IImportCSVRepository,
        ImportCSVT.IImportCSVDatasource,
      ].map((tok) => getIt.unregister<unknown>(tok)),
    );
  }
}
