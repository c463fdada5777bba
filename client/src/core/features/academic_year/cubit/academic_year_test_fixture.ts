// Test support: the year and term use cases over the real server, each call's request recorded.
import { afterAll, beforeAll } from 'vitest';
import { AcademicYearNotifierModel } from '../../../base/notifiers/notifier_models';
import { ValueNotifier } from '../../../base/notifiers/value_notifier';
import {
  type ClientStack,
  type IRealServer,
  signUpAndSignIn,
  startClientStack,
  startRealServer,
} from '../../../base/services/test_support';
import type { IUseCase } from '../../../base/use_case';
import { AcademicYearScreenRemoteDataSourceImpl } from '../services/academic_year_remote_data_source';
import { AcademicYearScreenRepositoryImpl } from '../services/academic_year_repository';
import {
  CreateAcademicYearUsecase,
  CreateTermUsecase,
  DeleteAcademicYearUsecase,
  DeleteTermUsecase,
  UpdateAcademicYearUsecase,
  UpdateTermUsecase,
} from '../services/academic_year_use_cases';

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
export function academicYearServer(email: string) {
  let server: IRealServer;
  let stack: ClientStack;
  let repository: AcademicYearScreenRepositoryImpl;
  beforeAll(async () => {
    server = await startRealServer();
    stack = await startClientStack(server.baseUrl, () => undefined);
    await signUpAndSignIn(server, stack, email);
    repository = new AcademicYearScreenRepositoryImpl(
      new AcademicYearScreenRemoteDataSourceImpl(stack.wrapper),
    );
  });
  afterAll(async () => {
    await server.close();
  });
  return {
    stack: () => stack,
    notifier: () => new ValueNotifier(AcademicYearNotifierModel.empty),
    yearUseCases: () => ({
      create: recording(new CreateAcademicYearUsecase(repository)),
      update: recording(new UpdateAcademicYearUsecase(repository)),
      delete: recording(new DeleteAcademicYearUsecase(repository)),
    }),
    termUseCases: () => ({
      create: recording(new CreateTermUsecase(repository)),
      update: recording(new UpdateTermUsecase(repository)),
      delete: recording(new DeleteTermUsecase(repository)),
    }),
  };
}

/** Every state a cubit emits from now on. */
export function statesOf<S>(cubit: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const seen: S[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}
