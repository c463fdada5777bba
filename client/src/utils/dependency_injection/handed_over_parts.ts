/**
 * The classes a screen bundle builds its objects from, handed over by the screen's own code when
 * it loads. The route table holds the bundle, so the bundle names its classes only by type and
 * stays out of the first screen's code; its objects are built when the screen first asks.
 */
export function screenParts<P>(what: string) {
  let parts: P | undefined;
  const waiting = new Set<(given: P) => void>();
  return {
    provide(given: P): void {
      parts = given;
      for (const run of [...waiting]) run(given);
      waiting.clear();
    },
    get(): P {
      if (!parts) throw new Error(`${what} have not loaded`);
      return parts;
    },
    /** Runs `run` with the parts once they have loaded (at once if they have); returns a cancel. */
    whenProvided(run: (given: P) => void): () => void {
      if (parts) {
        run(parts);
        return () => undefined;
      }
      waiting.add(run);
      return () => waiting.delete(run);
    },
  };
}
