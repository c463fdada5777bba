import type { ServiceLocator, Token } from './service_locator';

/** One registration: its token and the factory that builds its object. */
export type Registration = readonly [Token<unknown>, (l: ServiceLocator) => unknown];

/** Registers each row as a lazy singleton, in order. */
export function registerLazyRows(locator: ServiceLocator, rows: readonly Registration[]): void {
  for (const [tok, create] of rows) locator.registerLazySingleton(tok, () => create(locator));
}
