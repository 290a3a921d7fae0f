/*
 * Feeds query strings to the parser and compares the whole result with the defaults plus the
 * expected changes.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_OPTIONS, readSimulationOptions } from './options'

describe('readSimulationOptions', () => {
  // 600001 and 1001 are each one over their limit, and `%201` decodes to a space and a digit.
  it.each([
    ['', {}],
    ['?adInitMs=0&adLoadMs=1500', { adInitMs: 0, adLoadMs: 1500 }],
    ['?adFill=never&adFailFirst=5&adShowFail=1', { adFill: 'never', adFailFirst: 5, adShowFail: 1 }],
    ['?adLoadMs=-1&adInitMs=1.5&adFailFirst=x&adShowFail=', {}],
    ['?adLoadMs=600001&adFailFirst=1001', {}],
    ['?adLoadMs=%201&adFill=sometimes&other=3', {}],
  ])('%s', (search, changed) => {
    expect(readSimulationOptions(search)).toEqual({ ...DEFAULT_OPTIONS, ...changed })
  })
})
