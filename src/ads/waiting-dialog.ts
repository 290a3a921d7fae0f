import { ref, watch, type Ref } from 'vue'
import type { Store } from '../app/services/store'

/** What the gate needs of the frame's waiting dialog. */
export interface WaitingDialog {
  /**
   * Opens the dialog and holds a new wait, which completes at the next change of `adLoaded` to true.
   * The wait held before is dropped: its `dropped` runs, and it never completes.
   */
  show(dropped?: () => void): Promise<void>
  /** Closes the dialog and lets `wait` go, if the dialog still holds it; a wait it let go never completes. */
  close(wait: Promise<void>): void
}

/** The dialog's layer as it opens and closes, for the frame to keep it modal. */
export interface WaitingDialogLayers {
  layerOpen: [layer: HTMLElement, focus: HTMLElement]
  layerClose: [layer: HTMLElement]
}

export interface WaitingDialogState extends WaitingDialog {
  /** True while the dialog is open. */
  readonly dlg: Ref<boolean>
}

interface HeldWait {
  wait: Promise<void>
  resolve: () => void
  dropped: () => void
  done: boolean
}

/** The rules of `loading-ad`, which hold the current wait; a dismissal closes the dialog but the wait stays held. */
export function createWaitingDialog(store: Store): WaitingDialogState {
  const dlg = ref(false)
  let held: HeldWait | null = null

  // Synchronous, so that every change of `adLoaded` is seen, even two within one tick.
  watch(
    () => store.adLoaded,
    (loaded) => {
      if (!loaded || !held || held.done) return
      held.done = true
      held.resolve()
    },
    { flush: 'sync' },
  )

  function show(dropped: () => void = () => {}): Promise<void> {
    const before = held
    let resolve = (): void => {}
    const wait = new Promise<void>((done) => {
      resolve = done
    })
    held = { wait, resolve, dropped, done: false }
    dlg.value = true
    if (before && !before.done) before.dropped()
    return wait
  }

  function close(wait: Promise<void>): void {
    if (held?.wait !== wait) return
    held = null
    dlg.value = false
  }

  return { dlg, show, close }
}
