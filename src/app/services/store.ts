import { inject, shallowReactive, type InjectionKey } from 'vue'
import type { WaitingDialog } from '../../ads/waiting-dialog'
import type { Chapter, Topic } from '../../guide/types'

/** The one record of app-wide state; screens read and write its fields directly. */
export interface Store {
  readonly interstitial: string
  readonly banner: string
  readonly appName: string
  chapters: readonly Chapter[]
  currentChapter: Chapter | null
  currentTopic: Topic | null
  readonly numImgs: number
  adLoaded: boolean
  loadingAdComp: WaitingDialog | null
}

export interface AdUnits {
  interstitial: string
  banner: string
}

export function createStore(units: AdUnits): Store {
  // Shallow: the chapter records must stay the very records of the content, not proxies of them.
  return shallowReactive<Store>({
    interstitial: units.interstitial,
    banner: units.banner,
    appName: 'Brindlewick',
    chapters: [],
    currentChapter: null,
    currentTopic: null,
    numImgs: 4,
    adLoaded: false,
    loadingAdComp: null,
  })
}

export const storeKey: InjectionKey<Store> = Symbol('store')

export function useStore(): Store {
  const store = inject(storeKey)
  if (!store) throw new Error('useStore() called outside the app')
  return store
}
