/*
 * Drives `inTurn` with dialogs that stay open until the test answers or refuses them, and records
 * the order of opening in `opened`. The queue's tail lives in the module, so both tests share it:
 * a dialog left unanswered would hold back those of the next test.
 */
import { describe, expect, it } from 'vitest';
import { inTurn } from './dialog_turns';

/** A dialog the test answers itself. */
function dialog(name: string, opened: string[]) {
  let answer!: (value: string) => void;
  let refuse!: (error: Error) => void;
  const show = () => {
    opened.push(name);
    return new Promise<string>((resolve, reject) => {
      answer = resolve;
      refuse = reject;
    });
  };
  // `answer` and `refuse` are assigned only when `show` runs, so these wrappers look them up at
  // call time; neither may be called before the dialog has opened.
  return { show, answer: (v: string) => answer(v), refuse: (e: Error) => refuse(e) };
}

/**
 * A timer task runs after the pending promise callbacks, so a queued dialog has had its chance to
 * open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('inTurn', () => {
  it('opens the next dialog only once the one before is answered, each with its own answer', async () => {
    const opened: string[] = [];
    const ads = dialog('ads', opened);
    const prompt = dialog('prompt', opened);
    const adsAnswer = inTurn(ads.show);
    const promptAnswer = inTurn(prompt.show);
    await settle();
    expect(opened).toEqual(['ads']);
    ads.answer('no');
    await expect(adsAnswer).resolves.toBe('no');
    await settle();
    expect(opened).toEqual(['ads', 'prompt']);
    prompt.answer('enable');
    await expect(promptAnswer).resolves.toBe('enable');
  });

  it('lets the next dialog open after one that failed', async () => {
    const opened: string[] = [];
    const broken = dialog('broken', opened);
    const next = dialog('next', opened);
    const failed = inTurn(broken.show);
    const after = inTurn(next.show);
    await settle();
    broken.refuse(new Error('no screen'));
    // The caller still gets the rejection; only the queue's own tail swallows it.
    await expect(failed).rejects.toThrow('no screen');
    await settle();
    expect(opened).toEqual(['broken', 'next']);
    next.answer('ok');
    await expect(after).resolves.toBe('ok');
  });
});
