/** A form's statuses, each named by itself: `statusNames('none', 'success').none` is "none". */
export function statusNames<const N extends string>(...names: N[]): { readonly [K in N]: K } {
  return Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in N]: K };
}

/** The statuses of a delete, which every update screen shows alike. */
export const deleteSteps = ['deleteInProgress', 'deleted', 'deleteFailed'] as const;

/** One of the statuses of `set`. */
export type StatusOf<Set> = Set[keyof Set];
