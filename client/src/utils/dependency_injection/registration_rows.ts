import type { ServiceLocator, Token } from './service_locator';

/** One registration: its token and the factory that builds its object. */
export type Registration = readonly [Token<unknown>, (l: ServiceLocator) => unknown];

/** A registration whose factory must build what its token stands for. */
export const row = <S>(tok: Token<S>, create: (l: ServiceLocator) => S): Registration => [
  tok,
  create,
];

/** Registers each row as a lazy singleton, in order. */
export function registerLazyRows(locator: ServiceLocator, rows: readonly Registration[]): void {
  for (const [tok, create] of rows) locator.registerLazySingleton(tok, () => create(locator));
}

/** A factory of one registration, as the rows hold them. */
export type Factory = Registration[1];

/** The rows with the factories of `replace` in place of their own, for the tokens it names. */
export function withFactories(
  rows: readonly Registration[],
  replace: ReadonlyMap<Token<unknown>, Factory> | undefined,
): Registration[] {
  return rows.map(([tok, create]) => [tok, replace?.get(tok) ?? create] as const);
}
