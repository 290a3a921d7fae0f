export type TourStep = 'every screen' | 'to the topic list' | 'open the first topic' | 'the topic shown'

/**
 * Walks the app through its own buttons, driven from inside the page so that two hundred visits
 * take a minute or two, not an hour. Sent to the page as its source (see frames.ts), so it may
 * use nothing from outside its own body. Every interstitial is closed.
 *
 * - every screen: home → Start → menu → guide → first chapter → first topic → back to the menu →
 *   puzzle, scratch card, wheel and quiz, each left by "Quit Game" → back home.
 * - to the topic list: home → Start → menu → guide → first chapter.
 * - open the first topic: from the topic list, the first topic with its picture drawn.
 * - the topic shown: waits for a topic page, opened by a tap from outside, with its picture drawn.
 */
export async function tour(step: TourStep): Promise<void> {
  const main = (): Element => document.querySelector('main') ?? document.body

  const until = async (what: string, ready: () => boolean): Promise<void> => {
    const giveUpAt = performance.now() + 10_000
    while (!ready()) {
      if (performance.now() > giveUpAt) throw new Error(`Waited in vain for ${what} (at ${window.location.hash})`)
      await new Promise((resolve) => setTimeout(resolve, 2))
    }
  }
  const buttonNamed = (name: string): HTMLElement | undefined =>
    [...document.querySelectorAll<HTMLElement>('button, [role="button"]')].find(
      (button) => button.getAttribute('aria-label') === name || button.textContent?.trim() === name,
    )
  const press = async (name: string): Promise<void> => {
    await until(`the button "${name}"`, () => buttonNamed(name) !== undefined)
    buttonNamed(name)?.click()
  }
  const at = (path: string): Promise<void> => until(`#${path}`, () => window.location.hash === `#${path}`)
  const interstitial = (): Element | null => document.querySelector('[aria-label="Test interstitial"]')
  /** A gated press: the interstitial shows at once when one has loaded, else after the waiting dialog. */
  const pressGated = async (name: string, path: string): Promise<void> => {
    await press(name)
    await until('the interstitial', () => interstitial() !== null)
    interstitial()?.querySelector<HTMLElement>('button')?.click()
    await until('the interstitial to close', () => interstitial() === null)
    await at(path)
  }
  const back = async (path: string): Promise<void> => {
    window.history.back()
    await at(path)
  }

  if (step === 'every screen' || step === 'to the topic list') {
    await at('/')
    await pressGated('Start', '/guide')
    await pressGated('Walkthrough guide', '/chapters')
    await until('the chapters', () => main().querySelector('button') !== null)
    main().querySelector<HTMLElement>('button')?.click()
    await at('/chapter')
    await until('the topics', () => main().querySelector('button[aria-label]') !== null)
    if (step === 'to the topic list') return
  }
  if (step !== 'the topic shown') main().querySelector<HTMLElement>('button[aria-label]')?.click()
  // The topic is gated only when the last interstitial is more than a minute old.
  await until('the topic', () => window.location.hash === '#/topic' || interstitial() !== null)
  if (interstitial()) {
    interstitial()?.querySelector<HTMLElement>('button')?.click()
    await until('the interstitial to close', () => interstitial() === null)
  }
  await at('/topic')
  await until('the article and its picture', () => {
    const picture = main().querySelector('img')
    return main().querySelector('h1') !== null && picture !== null && picture.complete
  })
  if (step !== 'every screen') return
  await back('/chapter')
  await back('/chapters')
  await back('/guide')

  const games: Array<[string, string, () => boolean]> = [
    ['Picture puzzle', '/puzzle', () => main().querySelectorAll('[draggable="true"]').length === 9],
    ['Scratch card', '/scratch', () => document.getElementById('demo') !== null],
    [
      'Prize wheel',
      '/wheel',
      () => {
        // The wheel exists once its face is on the surface.
        const canvas = document.getElementById('canvas')
        if (!(canvas instanceof HTMLCanvasElement)) return false
        const pixel = canvas.getContext('2d')?.getImageData(canvas.width / 2, canvas.height / 4, 1, 1).data
        return (pixel?.[3] ?? 0) > 0
      },
    ],
    ['Picture quiz', '/quiz', () => buttonNamed('Next') !== undefined],
  ]
  for (const [tile, path, ready] of games) {
    await pressGated(tile, path)
    await until(`the screen ${path}`, ready)
    await press('Quit Game')
    await at('/guide')
  }
  await back('/')
  await until('the home screen', () => buttonNamed('Start') !== undefined)
}
