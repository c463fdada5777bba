import { describe, expect, it, vi } from 'vitest';
import { CompressionMemo } from './compression_memo.js';

/** The text's bytes in memory of their own (not a slice of Node's shared pool). */
function ownBytes(text: string): Buffer {
  // `Buffer.from` may slice a short text out of a shared pool, and `packed.buffer.byteLength`
  // would then count the pool, not the text.
  const bytes = Buffer.alloc(Buffer.byteLength(text));
  bytes.write(text);
  return bytes;
}

/** Stands for compressed bytes. */
const packedOf = (payload: string | Buffer) => ownBytes(`packed:${payload.toString()}`);

/** A memo whose compressions are counted. */
function counted(maxBytes?: number) {
  const memo = new CompressionMemo(maxBytes);
  const compress = vi.fn(packedOf);
  const pack = (key: string, payload: string | Buffer) =>
    memo.packed(key, payload, () => compress(payload));
  return { memo, compress, pack };
}

describe('CompressionMemo', () => {
  it.each([
    ['texts', 'a month', `${'a month'}`],
    ['buffers', ownBytes('a month'), ownBytes('a month')],
  ])('sends the same %s as the bytes compressed before', (_kind, first, again) => {
    const { compress, pack } = counted();
    const sent = pack('br u1 GET /month', first);
    // `toBe` compares identity: `packedOf` makes a new buffer at each call, so an equal copy would
    // fail.
    expect(pack('br u1 GET /month', again)).toBe(sent);
    expect(compress).toHaveBeenCalledTimes(1);
  });

  it('compresses a changed reply afresh and remembers the new one', () => {
    const { compress, pack, memo } = counted();
    pack('k', 'before');
    expect(pack('k', 'after').toString()).toBe('packed:after');
    expect(pack('k', 'after').toString()).toBe('packed:after');
    // One reply is kept per key, so going back to the earlier text is a third compression.
    expect(pack('k', 'before').toString()).toBe('packed:before');
    expect(compress).toHaveBeenCalledTimes(3);
    expect(memo.held.entries).toBe(1);
  });

  it('keeps the same text under two keys apart (two callers, two codings)', () => {
    const { compress, pack } = counted();
    pack('br u1 GET /month', 'same');
    pack('br u2 GET /month', 'same');
    pack('gzip u1 GET /month', 'same');
    expect(compress).toHaveBeenCalledTimes(3);
  });

  it('lets the least recently used go when full, and never holds one over the whole budget', () => {
    // Each entry: 2 × key (1) + digest (32) + packed (17) = 51 bytes.
    const { compress, pack, memo } = counted(110);
    // Two entries take 102 of the 110 bytes; a third would make 153, so one has to go.
    pack('a', '0123456789');
    pack('b', '0123456789');
    pack('a', '0123456789'); // a is the most recent now
    pack('c', '0123456789'); // b goes
    expect(memo.held).toEqual({ entries: 2, bytes: 102 });
    expect(compress).toHaveBeenCalledTimes(3);
    pack('a', '0123456789');
    pack('b', '0123456789');
    expect(compress).toHaveBeenCalledTimes(4);

    // This one counts 2 + 32 + 207 = 241 bytes, over the budget, so it is returned without being
    // stored and pushes nothing out.
    expect(pack('d', 'x'.repeat(200)).toString()).toBe(`packed:${'x'.repeat(200)}`);
    expect(memo.held.entries).toBe(2);
  });

  it('holds the compressed bytes, not the reply', () => {
    const memo = new CompressionMemo();
    memo.packed('a', 'y'.repeat(100_000), () => ownBytes('tiny'));
    // 2 × key (1) + digest (32) + packed (4)
    expect(memo.held.bytes).toBe(38);
  });
});
