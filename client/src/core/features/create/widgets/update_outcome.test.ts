/*
 * Drives `useUpdateOutcome` with a real cubit and compares the toasts it shows, repeats included.
 * Each row names an opening status, the state changes emitted one after another, and the toast
 * texts expected in order. The hook is mounted before the first change, so the opening status
 * counts as already seen. Recording starts after mounting and stops one timer turn after the last
 * change.
 */
import { renderHook } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import { Cubit } from '#/core/base/bloc/cubit';
import { recordToasts } from '#/test_support/toasts';
import { useUpdateOutcome } from './update_outcome';

enum Status {
  none = 'none',
  inProgress = 'inProgress',
  failed = 'failed',
  uploadFailed = 'uploadFailed',
  refused = 'refused',
}

interface FormState {
  readonly stateEnum: Status;
  readonly message: string;
  readonly title: string;
}

/**
 * Spreads into a new object at every step, so two steps with equal values still emit two separate
 * states, which the refusal row depends on.
 */
class FormCubit extends Cubit<FormState> {
  set(changes: Partial<FormState>): void {
    this.emit({ ...this.state, ...changes });
  }
}

/** Every text the toast is given, in order, repeats included. */
async function toastsWhile(run: () => void): Promise<string[]> {
  const toasts = recordToasts();
  run();
  await new Promise((resolve) => setTimeout(resolve, 0));
  toasts.stop();
  return toasts.shown;
}

// The last toast keeps watching the page until it goes: let it go before the page does.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 2100)));

describe('useUpdateOutcome', () => {
  // For the first row, `none` → `failed` is an arrival and gives "Failed"; the two title changes
  // keep `failed` and add nothing, so one text is expected.
  it.each<[string, Status, Partial<FormState>[], string[]]>([
    [
      'a status kept while other fields change shows once',
      Status.none,
      [{ stateEnum: Status.failed }, { title: 'Maths' }, { title: 'Physics' }],
      ['Failed'],
    ],
    [
      'a status that comes back after another shows again',
      Status.none,
      [
        { stateEnum: Status.inProgress },
        { stateEnum: Status.failed },
        { stateEnum: Status.inProgress },
        { stateEnum: Status.failed },
      ],
      ['Failed', 'Failed'],
    ],
    ['the status the screen opened with shows nothing', Status.failed, [{ title: 'Maths' }], []],
    [
      'a message read from the state, none when it is empty',
      Status.none,
      [
        { stateEnum: Status.uploadFailed, message: '' },
        { stateEnum: Status.inProgress },
        { stateEnum: Status.uploadFailed, message: 'File too large' },
      ],
      ['File too large'],
    ],
    [
      'a refusal shows for every state that carries it',
      Status.none,
      [
        { stateEnum: Status.refused, message: 'Pick one day type' },
        { stateEnum: Status.refused, message: 'Pick one day type' },
      ],
      ['Pick one day type', 'Pick one day type'],
    ],
  ])('%s', async (_, opening, steps, expected) => {
    const cubit = new FormCubit({ stateEnum: opening, message: '', title: '' });
    // No outcome here sets `leave`, so the empty return route is never used.
    renderHook(() =>
      useUpdateOutcome(cubit, '', {
        [Status.failed]: { toast: 'Failed' },
        [Status.uploadFailed]: { toast: (state) => state.message },
        [Status.refused]: { toast: (state) => state.message, everyState: true },
      }),
    );
    const shown = await toastsWhile(() => {
      // All steps run in one synchronous loop, so the row that fails twice gets both toasts only
      // if no emitted state is skipped.
      for (const step of steps) cubit.set(step);
    });
    expect(shown).toEqual(expected);
  });
});
