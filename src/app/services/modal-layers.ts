import { inject, type InjectionKey } from 'vue'
import { tabStopsIn } from './controls'
import { screenFocusTarget } from './screen-focus'

/** The page's overlays: the ad service's screens and the waiting dialog. */
export interface ModalLayers {
  /** `layer` is up: focus goes into it (to `focus`, or its first control) and nothing else can be reached. */
  open(layer: HTMLElement, focus?: HTMLElement): void
  /** `layer` is gone or going: the page behind comes back and the focus with it. */
  close(layer: HTMLElement): void
}

interface OpenLayer {
  layer: HTMLElement
  /** Where the focus goes inside the layer when it has nowhere else to go. */
  home: HTMLElement
  opener: Element | null
}

export interface ModalLayersDeps {
  doc?: Document
  /** Told of every open and close. */
  onChange?: () => void
  /** Ends the layers: the key trap goes and the page behind comes back. */
  signal?: AbortSignal
}

const reachable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && element.closest('[inert]') === null

/**
 * Keeps every overlay modal. While one is up, each other part of the page is `inert` (the app,
 * the banner, a layer beneath), Tab and Shift+Tab cycle inside the top one, and when it closes
 * the focus goes back to the control that opened it, or to the screen's heading when that is gone
 * (its first control where it has no heading).
 */
export function createModalLayers({ doc = document, onChange = () => {}, signal }: ModalLayersDeps = {}): ModalLayers {
  const stack: OpenLayer[] = []
  const madeInert = new Set<HTMLElement>()
  // Tab is trapped only while a layer is up; the listener goes with the last layer.
  let trap: AbortController | null = null

  function shutOutAllBut(top: HTMLElement | undefined): void {
    for (const part of madeInert) {
      if (top && !part.contains(top)) continue
      part.inert = false
      madeInert.delete(part)
    }
    if (!top) return
    for (const part of Array.from(doc.body.children)) {
      if (part instanceof HTMLElement && !part.contains(top) && !part.inert) {
        part.inert = true
        madeInert.add(part)
      }
    }
  }

  function onKey(event: KeyboardEvent): void {
    const top = stack.at(-1)
    if (!top || event.key !== 'Tab') return
    event.preventDefault()
    const controls = tabStopsIn(top.layer)
    const at = controls.indexOf(doc.activeElement as HTMLElement)
    const step = event.shiftKey ? -1 : 1
    const next = at === -1 ? (event.shiftKey ? controls.length - 1 : 0) : (at + step + controls.length) % controls.length
    const target = controls[next] ?? top.home
    target.focus()
    // Focusing the control that already has the focus scrolls nothing; a long layer may have grown since.
    target.scrollIntoView({ block: 'nearest' })
  }

  function trapKeys(on: boolean): void {
    if (on && !trap) {
      trap = new AbortController()
      doc.addEventListener('keydown', onKey, { capture: true, signal: trap.signal })
    } else if (!on && trap) {
      trap.abort()
      trap = null
    }
  }

  signal?.addEventListener('abort', () => {
    stack.length = 0
    trapKeys(false)
    shutOutAllBut(undefined)
  }, { once: true })

  return {
    open(layer, focus) {
      if (signal?.aborted || stack.some((open) => open.layer === layer)) return
      const home = focus ?? tabStopsIn(layer)[0] ?? layer
      stack.push({ layer, home, opener: doc.activeElement })
      shutOutAllBut(layer)
      trapKeys(true)
      home.focus()
      onChange()
    },
    close(layer) {
      const at = stack.findIndex((open) => open.layer === layer)
      if (at === -1) return
      const [closed] = stack.splice(at, 1)
      const above = stack[at]
      // A layer that opened over this one hands its way back on to this one's opener.
      if (closed && above && (above.opener === null || layer.contains(above.opener))) above.opener = closed.opener
      const top = stack.at(-1)
      shutOutAllBut(top?.layer)
      trapKeys(top !== undefined)
      if (top) {
        if (!top.layer.contains(doc.activeElement)) top.home.focus()
      } else if (closed) {
        const back = reachable(closed.opener) && closed.opener !== doc.body ? closed.opener : screenFocusTarget(doc)
        back?.focus()
      }
      onChange()
    },
  }
}

export const modalLayersKey: InjectionKey<ModalLayers> = Symbol('modalLayers')

/** The app's modal layers, or none outside the app (a component mounted on its own in a test). */
export function useModalLayers(): ModalLayers | null {
  return inject(modalLayersKey, null)
}
