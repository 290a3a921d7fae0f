/*
 * Exercises the waiting dialog on a store of its own, with no gate or ad service: waits come from
 * `show`, and setting `adLoaded` completes them.
 */
import { describe, expect, it, vi } from 'vitest'
import { createStore } from '../app/services/store'
import { UNITS } from '../../test-support/ad-test-kit'
import { createWaitingDialog } from './waiting-dialog'

function setUp() {
  const store = createStore(UNITS)
  return { store, dialog: createWaitingDialog(store) }
}

describe('the waiting dialog', () => {
  it('drops the held wait for a newer one, and says so once', () => {
    const { dialog } = setUp()
    const dropped = vi.fn()
    dialog.show(dropped)
    dialog.show()
    dialog.show()
    // The third `show` drops the second wait, not the first again, so this callback stays at one
    // call.
    expect(dropped).toHaveBeenCalledOnce()
  })

  it('says nothing of a wait that had completed when a newer one came', () => {
    const { dialog, store } = setUp()
    const dropped = vi.fn()
    dialog.show(dropped)
    // The watcher is synchronous, so the wait is marked done before the next `show` looks at it.
    store.adLoaded = true
    dialog.show()
    expect(dropped).not.toHaveBeenCalled()
  })

  it.each([
    ['the wait it holds closes it', true, false],
    ['a wait it has let go leaves it open', false, true],
  ])('closing by %s', (_, held, open) => {
    const { dialog } = setUp()
    const first = dialog.show()
    // From here `first` is no longer the held wait, so closing with it returns without touching
    // `dlg`.
    const second = dialog.show()
    dialog.close(held ? second : first)
    expect(dialog.dlg.value).toBe(open)
  })

  it('stays open when its wait completes, until the gate closes it', () => {
    const { dialog, store } = setUp()
    dialog.show()
    store.adLoaded = true
    expect(dialog.dlg.value).toBe(true)
  })
})
