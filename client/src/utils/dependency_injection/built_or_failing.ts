import { type Either, left } from '#/app/model/base/either';
import { CommonFailure, type Failure } from '#/app/model/base/errors/failure';
import { getIt, type Token } from './service_locator';
import { isStandIn } from './stand_in';

type UseCase<T> = { call(...params: never[]): Promise<Either<Failure, T>> };

/**
 * The use case registered under `tok`, or, while its platform service is not built here (not
 * registered, or a stand-in), one whose every call answers a failure. The session duties go on
 * without such a service, as they go on when it fails.
 */
export function builtOrFailing<U extends UseCase<unknown>>(tok: Token<U>): U {
  const registered = getIt.isRegistered(tok) ? getIt.get(tok) : undefined;
  if (registered !== undefined && !isStandIn(registered)) return registered;
  return {
    call: async () => left(new CommonFailure(`${tok.name} is not available here`)),
  } as unknown as U;
}
