/*
 * Feeds short style sheets and a WebView floor to `cssNeedsAbove` and compares the list of
 * features it reports. The versions in the expected texts come from the installed compatibility
 * data, so an update of that package can change them without any change to the code.
 */
import { describe, expect, it } from 'vitest'
import { cssNeedsAbove } from './css-floor'

describe('cssNeedsAbove', () => {
  // Each floor lies below the version its feature needs, and everything else in the sheet must
  // pass at that floor, since the whole list is compared.
  it.each([
    ['a function in a value with a variable', '.a{color:color-mix(in srgb,var(--c) 50%,red)}', 110, ['color-mix() (WebView 111)']],
    ['a function in a custom property', '.a{--c:light-dark(red,blue)}', 111, ['light-dark() (WebView 123)']],
    ['parsed maths', '.a{width:round(up,2vw,1px)}', 111, ['round() (WebView 125)']],
    ['a property', '.a{text-wrap:balance}', 111, ['text-wrap (WebView 114)']],
    ['an at-rule', '@starting-style{.a{opacity:0}}', 111, ['@starting-style (WebView 117)']],
    ['a pseudo-class inside another', ':where(.a:has(.b)){color:red}', 104, [':has (WebView 105)']],
    ['a rule nested in a style rule', '.a{color:red;.b{color:blue}}', 111, ['nested rules (WebView 112)']],
    ['a declaration inside a layer and a media query', '@layer x{@media (width>1px){.a{translate:1px}}}', 103, ['translate (WebView 104)']],
  ])('reports %s above the floor', (_, css, floor, needs) => {
    expect(cssNeedsAbove(css, floor)).toEqual(needs)
  })

  // Only versions greater than the floor are reported, so `color-mix()`, which needs 111, passes
  // at 111.
  it.each([
    ['features at or below the floor', '@layer x{:where(.a):has(.b){inset:0;color:color-mix(in srgb,var(--c),red)}}'],
    ['anything inside @supports, which guards itself', '@supports (text-wrap:balance){.a{text-wrap:balance}}'],
    ['prefixed and custom properties', '.a{-webkit-touch-callout:none;--anything:1px}'],
    ['the animation timeline written out at its initial value', '.a{animation-timeline:auto,auto}'],
  ])('passes %s', (_, css) => {
    expect(cssNeedsAbove(css, 111)).toEqual([])
  })

  // Only a list made up entirely of `auto` is skipped; `scroll()` is not.
  it('still reports an animation timeline that is set', () => {
    expect(cssNeedsAbove('.a{animation-timeline:scroll()}', 111)).toEqual(['animation-timeline (WebView 115)'])
  })
})
