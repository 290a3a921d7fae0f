import { controlAt } from './controls'
import { createTapRules, type Box, type Press, type TapRules } from './tap-rules'

const ACTIVATION_KEYS = new Set(['Enter', ' '])
const ACTIVATIONS = ['click', 'dblclick', 'auxclick', 'contextmenu'] as const

export interface TapGuard {
  /** Called after every navigation and whenever an overlay opens or closes. */
  sceneChanged(): void
}

function swallow(event: Event): void {
  event.preventDefault()
  event.stopImmediatePropagation()
}

const pointerPress = (event: PointerEvent): Press => ({
  pointer: event.pointerId,
  touch: event.pointerType !== 'mouse',
  x: event.clientX,
  y: event.clientY,
})

function controlUnder(event: PointerEvent): Box | undefined {
  const control = controlAt(event.target)
  if (!control) return undefined
  const { left, top, right, bottom } = control.getBoundingClientRect()
  return { left, top, right, bottom }
}

const keyPress = (event: KeyboardEvent): Press => ({ key: event.key })

/**
 * One tap, one action: a click or key activation whose gesture was aimed at a scene that has since
 * changed (a resting thumb, a held key, the second tap of a double tap) is stopped before any control
 * sees it. Presses, moves and lifts always pass, so a stroke goes on; events made by script are not judged.
 * `signal` takes every listener off.
 */
export function installTapGuard(target: Window = window, rules: TapRules = createTapRules(), signal?: AbortSignal): TapGuard {
  const listen = <K extends keyof WindowEventMap>(type: K, handler: (event: WindowEventMap[K]) => void) =>
    target.addEventListener(type, (event) => {
      if (event.isTrusted) handler(event)
    }, { capture: true, signal })

  listen('pointerdown', (event) => rules.press({ ...pointerPress(event), control: controlUnder(event) }, event.timeStamp))
  listen('pointerup', (event) => rules.release(pointerPress(event), event.timeStamp))
  listen('pointercancel', (event) => rules.release(pointerPress(event), event.timeStamp))
  for (const type of ACTIVATIONS) {
    listen(type, (event) => {
      if (event instanceof PointerEvent && rules.isStale(pointerPress(event))) swallow(event)
    })
  }

  // Enter acts when it goes down and Space when it comes up; a held key repeats its first press.
  listen('keydown', (event) => {
    if (!ACTIVATION_KEYS.has(event.key)) return
    if (!event.repeat) rules.press(keyPress(event), event.timeStamp)
    if (rules.isStale(keyPress(event))) swallow(event)
  })
  listen('keyup', (event) => {
    if (!ACTIVATION_KEYS.has(event.key)) return
    if (rules.isStale(keyPress(event))) swallow(event)
    rules.release(keyPress(event), event.timeStamp)
  })

  return { sceneChanged: () => rules.sceneChanged() }
}
