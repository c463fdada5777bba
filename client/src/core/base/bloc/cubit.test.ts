/*
 * Tests the two state holders through minimal subclasses that make the protected `emit` and `on`
 * reachable. The counter cubit shows how an optional equality filters notifications, and the
 * counter bloc shows events finding their handler by class.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './cubit';

class CounterCubit extends Cubit<{ n: number }> {
  constructor(withEquality: boolean) {
    // Each `set` builds a new object, so only this comparison of `n` can recognise a repeated
    // state.
    super({ n: 0 }, withEquality ? (a, b) => a.n === b.n : undefined);
  }
  set(n: number) {
    this.emit({ n });
  }
}

class Increment {
  constructor(readonly by: number) {}
}
class Reset {}

class CounterBloc extends Bloc<Increment | Reset, number> {
  constructor() {
    super(0);
    // Reads the state when the event is handled, so increments add up: 0 + 2 = 2, then 2 + 3 = 5.
    this.on(Increment, (event, emit) => emit(this.state + event.by));
    this.on(Reset, (_event, emit) => emit(0));
  }
}

describe('Cubit', () => {
  it.each([
    [true, [1, 2]],
    [false, [1, 1, 2]],
  ])('with equality %s notifies %j for 1, 1, 2', (withEquality, seen) => {
    const cubit = new CounterCubit(withEquality);
    const states: number[] = [];
    cubit.subscribe((s) => states.push(s.n));
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    expect(states).toEqual(seen);
  });

  it('ignores an emit after close', async () => {
    const cubit = new CounterCubit(false);
    await cubit.close();
    // The emit is dropped before the state is assigned, so `n` stays 0.
    cubit.set(5);
    expect(cubit.state.n).toBe(0);
  });

  it('dispatches each event to its handler', async () => {
    const bloc = new CounterBloc();
    await bloc.add(new Increment(2));
    await bloc.add(new Increment(3));
    expect(bloc.state).toBe(5);
    await bloc.add(new Reset());
    expect(bloc.state).toBe(0);
  });
});
