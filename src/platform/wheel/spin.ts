/**
 * The maths of a spin to a stop. Angles are in degrees, clockwise; segment 1 starts at the top and
 * the segments follow it clockwise. The pointer sits at the top, so a wheel turned by `rotation`
 * shows under the pointer the point of the face at `-rotation`.
 */

/** Slows steadily to rest, with no jolt at the end. */
export const spinEase = (progress: number): number => 1 - (1 - progress) ** 3

/** Share of a segment, at each of its edges, where a spin never stops: no resting on a line. */
export const EDGE_CLEARANCE = 0.1

const turn = (angle: number): number => ((angle % 360) + 360) % 360

/** A point of the face, inside a segment chosen uniformly and clear of its edges. */
export function pickStopAngle(numSegments: number, random: () => number = Math.random): number {
  const segment = Math.floor(random() * numSegments)
  const within = EDGE_CLEARANCE + random() * (1 - 2 * EDGE_CLEARANCE)
  return ((segment + within) * 360) / numSegments
}

/** The rotation, more than `spins` full turns past `from`, that brings `stopAngle` under the pointer. */
export function spinTarget(from: number, stopAngle: number, spins: number): number {
  return from + spins * 360 + turn(-stopAngle - from)
}

/** The segment, counted from 0 clockwise from segment 1, that the pointer shows at `rotation`. */
export function segmentAt(rotation: number, numSegments: number): number {
  return Math.floor((turn(-rotation) * numSegments) / 360) % numSegments
}
