/**
 * Values by key within a bound of bytes that the caller counts for each, the least recently used
 * let go first to make room. A value larger than the bound is not kept.
 */
export class SizedLru<Value> {
  private readonly entries = new Map<string, { value: Value; size: number }>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  get(key: string): Value | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  set(key: string, value: Value, size: number): void {
    this.delete(key);
    if (size > this.maxBytes) return;
    while (this.bytes + size > this.maxBytes) this.delete(this.entries.keys().next().value!);
    this.entries.set(key, { value, size });
    this.bytes += size;
  }

  delete(key: string): void {
    const entry = this.entries.get(key);
    if (entry === undefined) return;
    this.entries.delete(key);
    this.bytes -= entry.size;
  }

  /** How many values are kept and the bytes counted for them. */
  get held(): { entries: number; bytes: number } {
    return { entries: this.entries.size, bytes: this.bytes };
  }
}
