/*
 * Runs the project's lint configuration on small pieces of code to show which imports between
 * layers it refuses and which it accepts. `layerFindings` gives ESLint the text with a made-up
 * path and keeps the findings of the layer rules; the two tables then compare these with one
 * expected rule or with none. One ESLint instance serves the whole run, and linting an empty text
 * first loads the configuration before any case is timed.
 */
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

// Each fixture is linted as if it stood at its path, against the real tree and the project's eslint.config.js.
const eslint = new ESLint()

/**
 * The text is linted from memory, so nothing need exist at `filePath`; the path still decides the
 * fixture's layer and the folder its relative imports start from. Findings of other rules are
 * dropped, so a fixture may break style rules freely. A message with a null `ruleId`, as ESLint
 * gives for a parse error, is dropped as well.
 */
async function layerFindings(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath })
  const layerRule = (ruleId: string | null) => ruleId?.startsWith('boundaries/') || ruleId === 'no-restricted-syntax'
  return (result?.messages ?? []).filter(({ ruleId }) => layerRule(ruleId))
}

/**
 * Reported when the imported file is found and has a layer, but the importing layer may not use it
 * in that way.
 */
const ARROW = 'boundaries/dependencies'
/**
 * Reported when the import leads to a file outside the layers, or to no file at all.
 */
const NO_LAYER = 'boundaries/no-unknown-dependencies'
const PLATFORM = 'src/platform/fixture.ts'

describe('the layers check', () => {
  // Loading the config and its plugins takes seconds on a busy machine; each fixture after that is quick.
  beforeAll(async () => {
    // This call's result is ignored; it puts the slow loading under the hook's limit of 60 seconds
    // instead of the first case's shorter one.
    await eslint.lintText('', { filePath: PLATFORM })
  }, 60_000)

  it.each([
    ['a static import', PLATFORM, "import { useStore } from '../app/services/store'\nuseStore()\n", ARROW],
    ['a dynamic import()', PLATFORM, "export const load = () => import('../app/services/store')\n", ARROW],
    ['a type import', PLATFORM, "import type { Store } from '../app/services/store'\nexport type S = Store\n", ARROW],
    ['an import() type', PLATFORM, "export type S = import('../app/services/store').Store\n", ARROW],
    ['a re-export', PLATFORM, "export { useStore } from '../app/services/store'\n", ARROW],
    ['a deeper path', 'src/platform/wheel/fixture.ts', "import { goTo } from '../../app/services/navigation'\ngoTo\n", ARROW],
    ['a path that turns back', 'src/ads/fixture.ts', "import { goTo } from './../ads/../app/services/navigation.ts'\ngoTo\n", ARROW],
    ['a path from the root', PLATFORM, "import { useStore } from '/src/app/services/store'\nuseStore\n", ARROW],
    ['a query', PLATFORM, "import store from '../app/services/store.ts?raw'\nstore\n", ARROW],
    ['a glob', PLATFORM, "export const screens = import.meta.glob('../app/*.vue')\n", ARROW],
    ['an asset URL', PLATFORM, "export const url = new URL('../app/services/store.ts', import.meta.url)\n", ARROW],
    ['the ads past the store', 'src/ads/fixture.ts', "import { goTo } from '../app/services/navigation'\ngoTo\n", ARROW],
    ['one game into another', 'src/games/quiz/fixture.ts', "import { shuffle } from '../puzzle/puzzle-rules'\nshuffle\n", ARROW],
    ['a value where only types may go', 'src/app/services/store.ts', "export { guide } from '../../guide/content'\n", ARROW],
    [
      'a component',
      'src/platform/Fixture.vue',
      `<script setup lang="ts">\nimport { useGate } from '../ads/gate'\nuseGate()\n</script>\n<template><p /></template>\n`,
      ARROW,
    ],
    ['a file outside the layers', PLATFORM, "import { resolve } from '../../scripts/checks/import-resolver.mjs'\nresolve\n", NO_LAYER],
    ['a file that does not exist', PLATFORM, "import { gone } from './nowhere'\ngone\n", NO_LAYER],
    ['a file in no layer', 'src/rooms/fixture.ts', 'export const room = 1\n', 'boundaries/no-unknown-files'],
    ['what ships to the test support', 'src/ads/fixture.ts', "import { UNITS } from '../../test-support/ad-test-kit'\nUNITS\n", ARROW],
    ['the test support to the app', 'test-support/fixture.ts', "import { goTo } from '../src/app/services/navigation'\ngoTo\n", ARROW],
    [
      'an import() the check cannot follow',
      PLATFORM,
      'export const load = (name: string) => import(`../app/${name}.ts`)\n',
      'no-restricted-syntax',
    ],
  ])('refuses %s', async (_, filePath, code, rule) => {
    // Comparing the whole list also fails a fixture that is reported twice or by a second layer
    // rule.
    expect((await layerFindings(filePath, code)).map(({ ruleId }) => ruleId)).toEqual([rule])
  })

  it('names both ends and the kind of import', async () => {
    const [finding] = await layerFindings(PLATFORM, "import type { Store } from '../app/services/store'\nexport type S = Store\n")
    expect(finding?.message).toContain('The platform layer may not import src/app/services/store.ts (store) by a type import')
  })

  // Several cases are counterparts of refused ones, and together they fix where the line runs: the
  // ads may import the store but not the navigation, and the store may take types from the guide
  // but not values.
  it.each([
    ['the ads to the store', 'src/ads/fixture.ts', "import { useStore } from '../app/services/store'\nuseStore\n"],
    ['the store to the types it holds', 'src/app/services/store.ts', "import type { Topic } from '../../guide/types'\nexport type T = Topic\n"],
    ['a lazy route', 'src/app/fixture.ts', "export const quiz = () => import('../games/quiz/PictureQuiz.vue')\n"],
    [
      'a game to its own rules and the shared ones',
      'src/games/quiz/fixture.ts',
      "import { answers } from './answers'\nimport type { Random } from '../random'\nexport const a: [typeof answers, Random?] = [answers]\n",
    ],
    ['a game to the platform', 'src/games/wheel/fixture.ts', "import type { Wheel } from '../../platform/wheel/wheel'\nexport type W = Wheel\n"],
    ['a glob of pictures', 'src/guide/fixture.ts', "export const p = import.meta.glob('../img/*.jpg', { query: '?url' })\n"],
    ['a picture', 'src/app/fixture.ts', "import logo from '../img/logo.svg'\nlogo\n"],
    ['the platform to itself', PLATFORM, "export const wheel = () => import('./wheel/wheel.ts')\n"],
    ['a test to the test support', 'src/games/quiz/fixture.test.ts', "import { chiSquare } from '../../../test-support/random-testing'\nchiSquare\n"],
  ])('accepts %s', async (_, filePath, code) => {
    expect(await layerFindings(filePath, code)).toEqual([])
  })
})
