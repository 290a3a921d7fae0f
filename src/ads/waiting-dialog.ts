import { ref, watch, type Ref } from 'vue'
import type { Store } from '../app/services/store'

/** What the gate needs of the frame's waiting dialog. */
export interface WaitingDialog {
  show(): Promise<void>
  /** Closes the dialog as a dismissal does: the stored wait stays. */
  close(): void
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

/**
 * The rules of the `loading-ad` dialog: `show` opens it and waits for the next change of `adLoaded`
 * to true. A newer wait replaces the stored one, so an older pending wait never completes, and a
 * dismissal closes the dialog but leaves the wait pending.
 */
export function createWaitingDialog(store: Store): WaitingDialogState {
  const dlg = ref(false)
  let resolve: (() => void) | null = null

  // Synchronous, so that every change of `adLoaded` is seen, even two within one tick.
  watch(
    () => store.adLoaded,
    (loaded) => {
      if (loaded && resolve) {
        resolve()
        dlg.value = false
      }
    },
    { flush: 'sync' },
  )

  function show(): Promise<void> {
    dlg.value = true
    return new Promise<void>((done) => {
      resolve = done
    })
  }

  function close(): void {
    dlg.value = false
  }

  return { dlg, show, close }
}
