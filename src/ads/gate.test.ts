import { createApp, effectScope } from 'vue'
import { expect, it } from 'vitest'
import type { StillShown } from './ad-bridge'
import { gateKey, useGate } from './gate'

it('tells the app-wide gate whether the calling screen is still shown, and when it goes', async () => {
  const asked: StillShown[] = []
  let left = 0
  const app = createApp({})
  app.provide(gateKey, {
    async showInterstitial(stillShown) {
      if (stillShown) asked.push(stillShown)
    },
    screenLeft: () => void (left += 1),
  })
  const screen = effectScope()
  const gate = app.runWithContext(() => screen.run(() => useGate()))
  await gate?.()
  expect([asked.map((stillShown) => stillShown()), left]).toEqual([[true], 0])
  screen.stop()
  await gate?.()
  expect([asked.map((stillShown) => stillShown()), left]).toEqual([[false, false], 1])
})
