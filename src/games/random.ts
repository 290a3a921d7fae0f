/** A uniform real in [0, 1): `Math.random` in the app, a seeded or scripted source in tests. */
export type Random = () => number
