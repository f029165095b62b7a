// Keys seen lately (request nonces, used login codes), each forgotten once its
// time is up. Entries are kept in the order they were added, which is the order
// they expire in, so forgetting stops at the first live entry instead of
// walking the whole set on every request.

export class RecentSet {
  private readonly until = new Map<string, number>();

  /** True when `key` is still remembered; otherwise remembers it until `now + ttlMs`. */
  seenOrAdd(key: string, now: number, ttlMs: number): boolean {
    this.forget(now);
    const t = this.until.get(key);
    if (t !== undefined && t > now) return true;
    this.until.delete(key);
    this.until.set(key, now + ttlMs);
    return false;
  }

  get size(): number {
    return this.until.size;
  }

  private forget(now: number): void {
    for (const [key, t] of this.until) {
      if (t > now) return;
      this.until.delete(key);
    }
  }
}
