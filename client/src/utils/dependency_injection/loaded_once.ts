// Apart from the loaders, which import the code they load, so that the token table can name
// the loader's type without a cycle through that code.

/** Services registered when their code has been loaded (the server-facing ones, say). */
export interface IApiLayer {
  /** Loads and registers them, once; resolves when they can be looked up. */
  load(): Promise<void>;
}

/** Runs `register` on the first load only; a failed load is tried again on the next. */
export function loadedOnce(register: () => Promise<void>): IApiLayer {
  let loading: Promise<void> | undefined;
  return {
    load() {
      loading ??= register().catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}
