/** A uniform real in [0, 1): `Math.random` in the app, a seeded or scripted source in tests. */
export type Random = () => number

/** A small seeded generator (mulberry32): the same seed gives the same draws, in the tests and the drawings. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let mixed = Math.imul(state ^ (state >>> 15), state | 1)
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61)
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32
  }
}
