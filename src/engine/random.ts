// One uniform source in [0, 1) for the whole program, so tests can fix it.

let source: () => number = Math.random;

export function random(): number {
  return source();
}

export function setRandomSource(fn: () => number): void {
  source = fn;
}

export function resetRandomSource(): void {
  source = Math.random;
}

/** A small seeded generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seedRandom(seed: number): void {
  source = seededRandom(seed);
}

/** Whole number between the bounds, inclusive, in either order. */
export function randomInt(a: number, b: number): number {
  const lo = Math.min(a, b), hi = Math.max(a, b);
  return lo + Math.floor(random() * (hi - lo + 1));
}

/** Fisher-Yates on a copy. */
export function shuffled<T>(list: readonly T[]): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}
