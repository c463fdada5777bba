// Test support: the year and term use cases over the real server, each call's request recorded.
import { AcademicYearNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { AcademicYearScreenRemoteDataSourceImpl } from '#/core/base/services/academic_year/academic_year_remote_data_source';
import { AcademicYearScreenRepositoryImpl } from '#/core/base/services/academic_year/academic_year_repository';
import {
  CreateAcademicYearUsecase,
  CreateTermUsecase,
  DeleteAcademicYearUsecase,
  DeleteTermUsecase,
  UpdateAcademicYearUsecase,
  UpdateTermUsecase,
} from '#/core/base/services/academic_year/academic_year_use_cases';
import type { IUseCase } from '#/core/base/use_case';
import { realServerForFile } from '#/test_support/real_server';

/** A use case that keeps every argument it was called with. */
export function recording<T, P>(useCase: IUseCase<T, P>): IUseCase<T, P> & { calls: P[] } {
  const calls: P[] = [];
  return {
    calls,
    call: (params: P) => {
      calls.push(params);
      return useCase.call(params);
    },
  };
}

/** One signed-in student per test file; `yearUseCases()` gives fresh recorders each time. */
export function academicYearServer(prefix: string) {
  const real = realServerForFile(prefix, { oneAccount: true });
  const repository = () =>
    new AcademicYearScreenRepositoryImpl(
      new AcademicYearScreenRemoteDataSourceImpl(real.stack.wrapper),
    );
  return {
    stack: () => real.stack,
    notifier: () => new ValueNotifier(AcademicYearNotifierModel.empty),
    yearUseCases: () => ({
      create: recording(new CreateAcademicYearUsecase(repository())),
      update: recording(new UpdateAcademicYearUsecase(repository())),
      delete: recording(new DeleteAcademicYearUsecase(repository())),
    }),
    termUseCases: () => ({
      create: recording(new CreateTermUsecase(repository())),
      update: recording(new UpdateTermUsecase(repository())),
      delete: recording(new DeleteTermUsecase(repository())),
    }),
  };
}

/** Every state a cubit emits from now on. */
export function statesOf<S>(cubit: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const seen: S[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}
