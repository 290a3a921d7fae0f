/*
 * Runs `goTo` against a real router on a memory history, with one route that loads, one whose
 * loader rejects and one that waits until the test releases it. The callback must run only for the
 * navigation it was given to, and a failed one must still resolve.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, type RouteComponent } from 'vue-router'
import { goTo } from './navigation'

const Screen: RouteComponent = { render: () => null }
/**
 * Set anew whenever the slow route's loader runs; calling it lets that screen arrive.
 */
let releaseSlow = (): void => {}

async function setUp() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: Screen },
      { path: '/next', component: Screen },
      { path: '/broken', component: () => Promise.reject(new Error('the chunk did not load')) },
      { path: '/slow', component: () => new Promise<RouteComponent>((done) => (releaseSlow = () => done(Screen))) },
    ],
  })
  router.onError(() => undefined)
  await router.push('/')
  return router
}

describe('going to a path and handing the new screen its record', () => {
  it('hands it over once that navigation is confirmed, and only for that one', async () => {
    const router = await setUp()
    const seenAt: string[] = []
    const going = goTo(router, '/next', () => seenAt.push(router.currentRoute.value.path))
    // The push settles asynchronously, so nothing may have been handed over yet.
    expect(seenAt).toEqual([])
    await going
    expect(seenAt).toEqual(['/next'])
    await router.push('/')
    expect(seenAt).toHaveLength(1)
  })

  it('hands nothing over and keeps the screen when its code fails to load, without rejecting', async () => {
    const router = await setUp()
    let handed = false
    await expect(goTo(router, '/broken', () => (handed = true))).resolves.toBeUndefined()
    expect([handed, router.currentRoute.value.path]).toEqual([false, '/'])
  })

  it('hands nothing over when another navigation overtakes it', async () => {
    const router = await setUp()
    let handed = false
    const slow = goTo(router, '/slow', () => (handed = true))
    // This navigation is confirmed while the slow one still waits. The callback's hook sees it but
    // skips it, as its path is not `/slow`; the slow one, once released, ends as a failure.
    await router.push('/next')
    releaseSlow()
    await slow
    expect([handed, router.currentRoute.value.path]).toEqual([false, '/next'])
  })
})
