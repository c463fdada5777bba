/*
 * Checks that a deferred object is built on first use, shared by later calls and rebuilt after a
 * failed attempt. The spied resolve functions count the builds.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from './deferred';

interface IGreeter {
  greet(name: string): Promise<string>;
  fail(): Promise<never>;
}

class Greeter implements IGreeter {
  constructor(private readonly greeting: string) {}
  async greet(name: string) {
    return `${this.greeting} ${name}`;
  }
  async fail(): Promise<never> {
    throw new Error('refused');
  }
}

describe('deferred', () => {
  it('builds nothing until a method is called, then once for every call', async () => {
    const resolve = vi.fn(async () => new Greeter('Hello'));
    const greeter = deferred<IGreeter>(resolve);
    expect(resolve).not.toHaveBeenCalled();
    // Both calls start before the build has finished, so they must share the one pending promise.
    const answers = await Promise.all([greeter.greet('Ada'), greeter.greet('Grace')]);
    expect(answers).toEqual(['Hello Ada', 'Hello Grace']);
    expect(await greeter.greet('Alan')).toBe('Hello Alan');
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it("hands on the object's own refusals", async () => {
    const greeter = deferred<IGreeter>(async () => new Greeter('Hello'));
    await expect(greeter.fail()).rejects.toThrow('refused');
  });

  // A rejected promise that stayed stored would fail every later call; it is cleared, so the
  // second call resolves anew.
  it('tries a failed build again on the next call', async () => {
    const resolve = vi
      .fn<() => Promise<IGreeter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new Greeter('Hi'));
    const greeter = deferred<IGreeter>(resolve);
    await expect(greeter.greet('Ada')).rejects.toThrow('offline');
    expect(await greeter.greet('Ada')).toBe('Hi Ada');
    expect(resolve).toHaveBeenCalledTimes(2);
  });

  // Promise.resolve reads `then`. If the proxy returned a function for it, the proxy would be
  // treated as a thenable and not come back as itself.
  it('is not taken for a promise', async () => {
    const greeter = deferred<IGreeter>(async () => new Greeter('Hello'));
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });
});
