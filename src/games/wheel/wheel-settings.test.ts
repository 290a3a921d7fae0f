import { describe, expect, it, vi } from 'vitest'
import { WHEEL_SETTINGS, wheelSettings } from './wheel-settings'

/**
 * The wheel's segments in their order around it: fill colour and label. Written out here on purpose,
 * not taken from the settings: this table is what the settings are held to.
 */
const segments = [
  ['#E2808A', '0'],
  ['#FAE8E0', '75'],
  ['#B6E2D3', '100'],
  ['#FF884B', '25'],
  ['#E2808A', '30'],
  ['#FAE8E0', '0'],
  ['#B6E2D3', '90'],
  ['#FF884B', '110'],
  ['#E2808A', '0'],
  ['#FAE8E0', '10'],
  ['#B6E2D3', '60'],
  ['#FF884B', '125'],
] as const

describe('the prize wheel settings', () => {
  it('draw twelve equal segments of these colours and labels, 120 round the middle of the 240 surface', () => {
    const settings = [
      ['canvasId', 'canvas'],
      ['numSegments', 12],
      ['outerRadius', 120],
      ['centerX', 120],
      ['centerY', 120],
      ['textFontSize', 14],
      ['textOrientation', 'curved'],
      ['textAligment', 'outer'],
      ['animation', { type: 'spinToStop', duration: 8, spins: 8 }],
    ] as const
    expect(WHEEL_SETTINGS).toEqual({
      ...Object.fromEntries(settings),
      segments: segments.map(([fillStyle, text]) => ({ fillStyle, text })),
    })
  })

  it('call the finishing action given, and leave the shared settings without one', () => {
    const finished = vi.fn()
    const settings = wheelSettings(finished)
    settings.animation.callbackFinished?.()
    expect(finished).toHaveBeenCalledOnce()
    expect(settings).toEqual({ ...WHEEL_SETTINGS, animation: { ...WHEEL_SETTINGS.animation, callbackFinished: finished } })
    expect(WHEEL_SETTINGS.animation).not.toHaveProperty('callbackFinished')
  })
})
