/** Seeded generator (mulberry32) so every render of a scene is byte-identical. */
export interface Rng {
  next(): number;
  range(min: number, max: number): number;
  /**
   * Both ends can come up: int(1, 3) gives 1, 2 or 3.
   */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
}

export function createRng(seedText: string): Rng {
  let seed = 2166136261;
  for (let i = 0; i < seedText.length; i++) {
    // Hashes the text with FNV-1a, one UTF-16 code unit at a time.
    seed = Math.imul(seed ^ seedText.charCodeAt(i), 16777619);
  }
  const next = (): number => {
    // Every method draws through this shared seed, so one extra call changes all later results.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const rng: Rng = {
    next,
    range: (min, max) => min + (max - min) * next(),
    int: (min, max) => Math.floor(min + (max - min + 1) * next()),
    pick: (items) => {
      // An empty list gives index 0, which is undefined, and so throws.
      const item = items[Math.floor(next() * items.length)];
      if (item === undefined) throw new Error('pick from an empty list');
      return item;
    },
  };
  return rng;
}
