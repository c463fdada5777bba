/*
 * Checks that a ReplyWriter returns exactly the bytes put in, counts its budget in bytes rather
 * than characters, and shares no memory with later writers, although a finished one hands its
 * buffer on through the module's spare.
 */
import { describe, expect, it } from 'vitest';
import { REPLY_TOO_LARGE_MESSAGE } from './reply_budget.js';
import { ReplyWriter } from './reply_writer.js';

const tooLarge = expect.objectContaining({ statusCode: 400, message: REPLY_TOO_LARGE_MESSAGE });

describe('ReplyWriter', () => {
  it('writes texts as UTF-8 and copies bytes, growing well past its first buffer', () => {
    const out = new ReplyWriter();
    // The 100,000 one-byte characters reserve three bytes each, so a 65,536-byte buffer doubles up
    // to 524,288, and what was already written must survive the move.
    const pieces = ['{"a":"Ünï ✓ 😀 \u2028"', Buffer.from(',"b":"x"'), 'y'.repeat(100_000), '}'];
    for (let round = 0; round < 3; round++) {
      for (const piece of pieces) typeof piece === 'string' ? out.text(piece) : out.bytes(piece);
    }
    const expected = pieces.map(String).join('').repeat(3);
    expect(out.done().toString()).toBe(expected);
    expect(out.length).toBe(Buffer.byteLength(expected));
  });

  // 600 é pass the check on characters made before encoding, then fail the one made after it, at
  // 1,200 bytes.
  it.each([
    ['a text of one-byte characters', (out: ReplyWriter) => out.text('x'.repeat(1001))],
    [
      'a text within the budget in characters but not in bytes',
      (out: ReplyWriter) => out.text('é'.repeat(600)),
    ],
    ['bytes', (out: ReplyWriter) => out.bytes(Buffer.alloc(1001))],
  ])('refuses %s over its budget', (_label, write) => {
    const out = new ReplyWriter(1000);
    expect(() => write(out)).toThrow(tooLarge);
  });

  it('answers bytes of their own, whatever the writers after it write', () => {
    const first = new ReplyWriter();
    first.text('first reply');
    const sent = first.done();
    const second = new ReplyWriter();
    second.text('SECOND REPLY, LONGER');
    expect(second.done().toString()).toBe('SECOND REPLY, LONGER');
    expect(sent.toString()).toBe('first reply');

    // A writer that throws never reaches `done`, so the buffer it took is not handed on and the
    // third has to allocate its own.
    const refused = new ReplyWriter(5);
    expect(() => refused.text('too long for it')).toThrow(tooLarge);
    const third = new ReplyWriter();
    third.text('third');
    expect(third.done().toString()).toBe('third');
  });

  it('takes a reply of exactly its budget', () => {
    const out = new ReplyWriter(1000);
    // 499 two-byte characters make 998 bytes, and `ab` fills the last two.
    out.text('é'.repeat(499));
    out.bytes(Buffer.from('ab'));
    expect(out.length).toBe(1000);
  });
});
