/*
 * Tests the spin maths with scripted random numbers in place of chance, so each stop can be worked
 * out by hand. The pointer check is written out again here as segmentUnderPointer, so spinTarget
 * is judged without relying on segmentAt from the same module.
 */
import { describe, expect, it } from 'vitest'
import { EDGE_CLEARANCE, pickStopAngle, segmentAt, spinEase, spinTarget } from './spin'

/** A random source that gives back the values it was handed, in order. */
const scripted = (...values: number[]) => () => values.shift() ?? 0

/** The segment, counted from 0, under the pointer at the top when the wheel is turned by `rotation`. */
const segmentUnderPointer = (rotation: number, numSegments: number) =>
  Math.floor(((((-rotation % 360) + 360) % 360) * numSegments) / 360) % numSegments

describe('spinEase', () => {
  it('starts at 0, ends at 1 and slows to a standstill', () => {
    expect(spinEase(0)).toBe(0)
    expect(spinEase(1)).toBe(1)
    expect(spinEase(0.5)).toBeGreaterThan(0.5)
    // The average slope over the last thousandth: 0.001 cubed over 0.001 is about 0.000001, so the
    // wheel has all but stopped.
    expect((spinEase(1) - spinEase(0.999)) / 0.001).toBeLessThan(0.001)
  })
})

describe('pickStopAngle', () => {
  const segmentAngle = 360 / 12

  it.each(Array.from({ length: 12 }, (_, segment) => segment))('can stop in segment %i, clear of its edges', (segment) => {
    // The first number picks the segment and the second the place inside it; the three pairs cover
    // the start, middle and very end of both ranges.
    const draws: [number, number][] = [
      [segment / 12, 0],
      [(segment + 0.5) / 12, 0.5],
      [(segment + 0.999_999) / 12, 0.999_999],
    ]
    for (const [pick, within] of draws) {
      const angle = pickStopAngle(12, scripted(pick, within))
      const offset = angle - segment * segmentAngle
      // With 30 degree segments the offset must lie between 3 and 27; the tiny tolerance absorbs
      // floating-point rounding at the limits.
      expect(offset).toBeGreaterThan(EDGE_CLEARANCE * segmentAngle - 1e-9)
      expect(offset).toBeLessThan((1 - EDGE_CLEARANCE) * segmentAngle + 1e-9)
    }
  })

  it('spreads the stop evenly inside the segment', () => {
    const angles = [0, 0.25, 0.5, 0.75].map((within) => pickStopAngle(12, scripted(0, within)))
    const steps = angles.slice(1).map((angle, index) => angle - (angles[index] ?? 0))
    // A quarter of the usable 24 degrees, so 6 degrees between neighbouring stops.
    for (const step of steps) expect(step).toBeCloseTo((segmentAngle * (1 - 2 * EDGE_CLEARANCE)) / 4, 9)
  })
})

describe('spinTarget', () => {
  it.each([
    [0, 45],
    [0, 0.5],
    [0, 359.5],
    [123.4, 200],
    [-30, 15],
  ])('from %d turns the full turns and a part turn, and brings %d under the pointer', (from, stopAngle) => {
    const target = spinTarget(from, stopAngle, 8)
    expect(target - from).toBeGreaterThanOrEqual(8 * 360)
    expect(target - from).toBeLessThan(9 * 360)
    // With 360 segments each is one degree wide, so the segment's index is the whole degree under
    // the pointer.
    expect(segmentUnderPointer(target, 360)).toBe(Math.floor(stopAngle))
  })

  it('stops in the chosen segment', () => {
    for (let segment = 0; segment < 12; segment++) {
      const stopAngle = pickStopAngle(12, scripted(segment / 12, 0.5))
      expect(segmentUnderPointer(spinTarget(0, stopAngle, 8), 12)).toBe(segment)
    }
  })
})

describe('segmentAt', () => {
  // Segment 1 starts at the top and the wheel turns clockwise, so a small turn brings the last one under the pointer.
  it.each([
    [0, 0],
    [0.5, 11],
    [29.5, 11],
    [30.5, 10],
    [-15, 0],
    [-45, 1],
    [180, 6],
    [270, 3],
    [8 * 360 + 100, 8],
    [-720 - 355, 11],
  ])('at rotation %d shows segment %i of 12', (rotation, segment) => {
    // At 100 degrees past eight turns the pointer is at 260 on the face, and 260 / 30 rounds down
    // to 8.
    expect(segmentAt(rotation, 12)).toBe(segment)
  })
})
