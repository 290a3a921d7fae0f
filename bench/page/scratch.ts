/**
 * Timing of the scratch card's stroke handler against a minimal one, in the app's own page. Each
 * function is sent to the page as its source (see frames.ts), so it may use nothing from outside its own body.
 */

export interface HandlerTime {
  /** Sum over the moves, ms. */
  total: number
  moves: number
}

interface ScratchTiming {
  timings: Record<'ours' | 'minimal', HandlerTime>
  showMinimal(shown: boolean): void
}

/**
 * The time of a handler is read from a capturing listener on the window, which runs before any
 * handler of the surface, to a listener added on the surface after its handler, which runs after
 * it, on the pointer moves that the card scratches on (the browser raises them from the same
 * touches before its touch moves). The minimal card lies over the app's surface, the same size and
 * beside it in the page, and only fills a disc at the point less a box read once.
 */
export function installScratchTiming(): void {
  const surface = document.getElementById('demo')
  if (!(surface instanceof HTMLCanvasElement)) throw new Error('No scratch surface')
  const box = surface.getBoundingClientRect()

  const minimal = document.createElement('canvas')
  minimal.width = 320
  minimal.height = 320
  minimal.style.cssText = `position:fixed;left:${box.left}px;top:${box.top}px;width:320px;height:320px;z-index:2147483000;display:none`
  // Beside the app's surface, so that the event travels the same path to either.
  surface.after(minimal)
  const context = minimal.getContext('2d')
  if (!context) throw new Error('No 2D context')
  context.fillStyle = 'rgb(252,66,123)'
  context.fillRect(0, 0, 320, 320)
  context.globalCompositeOperation = 'destination-out'
  const cached = minimal.getBoundingClientRect()
  minimal.style.touchAction = 'none'
  minimal.addEventListener('pointermove', (event) => {
    context.beginPath()
    context.arc(event.clientX - cached.left, event.clientY - cached.top, 28, 0, 2 * Math.PI)
    context.fill()
  })

  const timing: ScratchTiming = {
    timings: { ours: { total: 0, moves: 0 }, minimal: { total: 0, moves: 0 } },
    showMinimal(shown) {
      minimal.style.display = shown ? 'block' : 'none'
    },
  }
  let startedAt = 0
  window.addEventListener(
    'pointermove',
    () => {
      startedAt = performance.now()
    },
    { capture: true },
  )
  const finish = (which: 'ours' | 'minimal') => () => {
    const time = timing.timings[which]
    time.total += performance.now() - startedAt
    time.moves += 1
  }
  surface.addEventListener('pointermove', finish('ours'))
  minimal.addEventListener('pointermove', finish('minimal'))
  ;(window as unknown as { benchScratch: ScratchTiming }).benchScratch = timing
}

export function readScratchTiming(): Record<'ours' | 'minimal', HandlerTime> {
  const { timings } = (window as unknown as { benchScratch: ScratchTiming }).benchScratch
  const copy = { ours: { ...timings.ours }, minimal: { ...timings.minimal } }
  timings.ours = { total: 0, moves: 0 }
  timings.minimal = { total: 0, moves: 0 }
  return copy
}

export function showMinimalCard(shown: boolean): void {
  ;(window as unknown as { benchScratch: ScratchTiming }).benchScratch.showMinimal(shown)
}

/** Where the scratch surface is on screen, in layout pixels. */
export function surfaceBox(): { x: number; y: number; width: number; height: number } {
  const box = document.getElementById('demo')?.getBoundingClientRect()
  if (!box) throw new Error('No scratch surface')
  return { x: box.left, y: box.top, width: box.width, height: box.height }
}
