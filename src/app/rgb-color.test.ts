/*
 * Tables colour texts against the decimal triple they must give, or the empty text for a form the
 * pattern refuses. A short colour doubles each digit first: #ABC becomes AABBCC, hence
 * 170,187,204.
 */
import { describe, expect, it } from 'vitest'
import { rgbColor } from './rgb-color'

describe('rgbColor', () => {
  it.each([
    ['#97D631', '151,214,49'],
    ['#45CE77', '69,206,119'],
    ['#E98838', '233,136,56'],
    ['#34B0E6', '52,176,230'],
    ['#FFF', '255,255,255'],
    ['#FFFFFF', '255,255,255'],
    ['#000', '0,0,0'],
    ['#ABC', '170,187,204'],
    ['#97d631', ''],
    ['#fff', ''],
    ['#FFFF', ''],
    ['#FFFFF', ''],
    ['#FFFFFFF', ''],
    ['97D631', ''],
    ['#GGG', ''],
    ['#97D631 ', ''],
    ['', ''],
  ])('%j gives %j', (color, expected) => {
    expect(rgbColor(color)).toBe(expected)
  })
})
