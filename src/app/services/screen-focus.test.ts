/*
 * Checks which element of a screen gets the focus, and when the router hook moves it there. The
 * router only changes routes here; `draw` writes the markup by hand, and callbacks meant for after
 * the render wait in a list until a test runs them. That keeps the order of the app: navigation
 * confirmed, screen drawn, focus moved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { followScreenChanges, screenFocusTarget } from './screen-focus'

/**
 * Never mounted: the routes need some component, while the markup under test comes from `draw`.
 */
const screen = { template: '<div />' }
const paths = ['/', '/menu', '/game']

/** The frame with a screen in its content area, as the app draws it. */
function draw(content: string): void {
  // Replacing the whole body also removes the focused element, so the focus falls to the body as
  // it does when a screen goes.
  document.body.innerHTML = `<div id="app"><header></header><main>${content}</main></div><aside><button>Test banner</button></aside>`
}

/**
 * Elements without an id answer by tag name, which is how `main` and `body` appear in the
 * expectations.
 */
const active = () => document.activeElement?.id || document.activeElement?.tagName.toLowerCase()

describe('screenFocusTarget', () => {
  it.each([
    ['the heading, before any control', '<button id="quit">Quit Game</button><h1 id="title">Spin</h1>', 'title'],
    ['the first control where the screen has no heading', '<p>text</p><div role="button" tabindex="0" id="card">Card</div><button>Next</button>', 'card'],
    ['the content area of a screen that shows nothing', '', 'main'],
  ])('is %s', (_, content, id) => {
    draw(content)
    const target = screenFocusTarget(document)
    target?.focus()
    expect(active()).toBe(id)
  })

  it('makes a heading focusable without putting it in the tab order', () => {
    draw('<h1 id="title">Spin</h1>')
    // A heading has no tabindex of its own and could not be focused; -1 allows it by script and
    // keeps Tab from stopping there.
    expect(screenFocusTarget(document)?.getAttribute('tabindex')).toBe('-1')
  })
})

describe('followScreenChanges', () => {
  let router: Router
  let stop: () => void
  // Stands in for animation frames: each callback waits here until the test has drawn the new
  // screen.
  let rendered: Array<() => void> = []

  beforeEach(async () => {
    router = createRouter({ history: createMemoryHistory(), routes: paths.map((path) => ({ path, component: screen })) })
    // Hooked up before the first push, so that the hook sees the navigation from the start
    // location and has to leave it alone.
    stop = followScreenChanges(router, { afterRender: (run) => rendered.push(run) })
    draw('<h1 id="home">Brindlewick</h1><button id="start">Start</button>')
    await router.push('/')
  })

  afterEach(() => {
    stop()
    rendered = []
  })

  /** Navigates, then draws the new screen and runs the frame after it, as the app does. */
  async function go(navigate: () => Promise<unknown> | void, content: string): Promise<void> {
    await navigate()
    // A popstate navigation settles after the history has moved.
    await new Promise((done) => setTimeout(done))
    draw(content)
    // Emptying the list while taking from it makes each callback run once, even if a test
    // navigates again.
    for (const run of rendered.splice(0)) run()
  }

  it('leaves the first screen of a run alone', () => {
    expect(rendered).toEqual([])
  })

  it.each([
    ['forward', () => router.push('/menu')],
    ['a replace', () => router.replace('/menu')],
  ])('puts the focus on the new screen\'s heading after a navigation %s', async (_, navigate) => {
    document.getElementById('start')?.focus()
    await go(navigate, '<h1 id="menu">Menu</h1><button>Guide</button>')
    expect(active()).toBe('menu')
  })

  it('puts it there after Back too, where the focus had fallen to the body', async () => {
    await go(() => router.push('/game'), '<h1 id="game">Game</h1><button id="quit">Quit Game</button>')
    // The next draw removes this button, so by the time the callback runs the focus is on the body
    // and not inside the new content area.
    document.getElementById('quit')?.focus()
    await go(() => router.back(), '<h1 id="home">Brindlewick</h1>')
    expect(active()).toBe('home')
  })

  /** Navigates, draws the new screen, lets `meanwhile` happen before the frame after it, then runs that frame. */
  async function goAnd(content: string, meanwhile: () => void): Promise<void> {
    await router.push('/menu')
    draw(content)
    // Runs between drawing and the callback, the gap in which a user or an overlay can move the
    // focus first.
    meanwhile()
    for (const run of rendered.splice(0)) run()
  }

  it('leaves it where a keyboard already moved it on the new screen', async () => {
    await goAnd('<h1 id="menu">Menu</h1><button id="guide">Guide</button>', () => document.getElementById('guide')?.focus())
    expect(active()).toBe('guide')
  })

  it('leaves it to an overlay that is up, which hands it on as it closes', async () => {
    await goAnd('<h1 id="menu">Menu</h1>', () => {
      // The heading lies inside the inert frame, so the callback stops at it and the button
      // outside keeps the focus.
      document.getElementById('app')?.setAttribute('inert', '')
      const close = document.querySelector<HTMLElement>('aside button')
      close?.setAttribute('id', 'close')
      close?.focus()
    })
    expect(active()).toBe('close')
  })

  it('does nothing for a navigation that did not happen', async () => {
    // The router is already at this path, so the push ends as a failure and no callback is queued;
    // the redraw alone leaves the focus on the body.
    await go(() => router.push('/'), '<h1 id="again">Same</h1>')
    expect(active()).toBe('body')
  })
})
