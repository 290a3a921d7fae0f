import { createApp, effectScope } from 'vue'
import { expect, it } from 'vitest'
import type { StillShown } from './ad-bridge'
import { gateKey, useGate } from './gate'

it('tells the app-wide gate whether the calling screen is still shown, until its scope ends', async () => {
  const asked: StillShown[] = []
  const app = createApp({})
  app.provide(gateKey, async (stillShown) => {
    if (stillShown) asked.push(stillShown)
  })
  const screen = effectScope()
  const gate = app.runWithContext(() => screen.run(() => useGate()))
  await gate?.()
  expect(asked.map((stillShown) => stillShown())).toEqual([true])
  screen.stop()
  await gate?.()
  expect(asked.map((stillShown) => stillShown())).toEqual([false, false])
})
