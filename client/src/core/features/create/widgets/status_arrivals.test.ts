/*
 * Drives `useStatusArrivals` with a small cubit and checks which states reach the callback, and in
 * what order. Each row gives an opening status, the changes emitted one by one, and the expected
 * "status:title" strings.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '#/core/base/bloc/cubit';
import { useStatusArrivals } from './status_arrivals';

type Status = 'none' | 'saving' | 'saved' | 'refused';

interface FormState {
  readonly stateEnum: Status;
  readonly title: string;
}

class FormCubit extends Cubit<FormState> {
  set(changes: Partial<FormState>): void {
    // Merges into the current state, so a change of title alone keeps the status, and repeating a
    // status still emits a new object.
    this.emit({ ...this.state, ...changes });
  }
}

describe('useStatusArrivals', () => {
  // In the first row "saving" arrives while the title is empty, giving 'saving:'. "Maths" leaves
  // the status alone, "saved" then gives 'saved:Maths', and "Art" adds nothing.
  it.each<[string, Status, Partial<FormState>[], string[]]>([
    [
      'a status held while fields change arrives once',
      'none',
      [{ stateEnum: 'saving' }, { title: 'Maths' }, { stateEnum: 'saved' }, { title: 'Art' }],
      ['saving:', 'saved:Maths'],
    ],
    [
      'a status that comes back after another arrives again',
      'none',
      [{ stateEnum: 'saving' }, { stateEnum: 'none' }, { stateEnum: 'saving' }],
      ['saving:', 'none:', 'saving:'],
    ],
    ['the status the screen opened with is no arrival', 'saved', [{ title: 'Maths' }], []],
    [
      'a status reported for every state is reported each time it is emitted',
      'none',
      [{ stateEnum: 'refused' }, { stateEnum: 'refused' }, { title: 'Maths' }],
      ['refused:', 'refused:', 'refused:Maths'],
    ],
  ])('%s', (_, opening, steps, expected) => {
    const cubit = new FormCubit({ stateEnum: opening, title: '' });
    const arrivals: string[] = [];
    renderHook(() =>
      useStatusArrivals(cubit, (state) => arrivals.push(`${state.stateEnum}:${state.title}`), [
        'refused',
      ]),
    );
    for (const step of steps) cubit.set(step);
    expect(arrivals).toEqual(expected);
  });
});
