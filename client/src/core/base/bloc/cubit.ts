/**
 * A state holder: it keeps one immutable state, emits new ones and notifies its listeners.
 * An emit after `close` is ignored. When the subclass gives a state equality, emitting a state
 * equal to the current one notifies no one.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private closed = false;

  constructor(
    initial: S,
    private readonly equals?: (a: S, b: S) => boolean,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.equals?.(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls `listener` with every later state; returns the function that stops it. */
  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** A state holder driven by events; each event class has one handler. */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers = new Map<abstract new (...args: never[]) => E, Handler<E, S>>();

  protected on<T extends E>(
    eventType: abstract new (...args: never[]) => T,
    handler: Handler<T, S>,
  ): void {
    this.handlers.set(eventType, handler as Handler<E, S>);
  }

  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const handler = this.handlers.get(event.constructor as abstract new (...args: never[]) => E);
    if (!handler) throw new Error(`No handler for ${event.constructor.name}`);
    return Promise.resolve(handler(event, (state) => this.emit(state)));
  }
}
