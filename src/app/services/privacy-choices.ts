import { inject, readonly, ref, type InjectionKey, type Ref } from 'vue'

/** The user's way back to the consent choice, offered only while the ad service's consent SDK says so. */
export interface PrivacyChoices {
  readonly offered: Readonly<Ref<boolean>>
  /** Told by the ad service whether the choice may be changed now. */
  offer(offered: boolean): void
  open(): void
}

export function createPrivacyChoices(open: () => void): PrivacyChoices {
  const offered = ref(false)
  return {
    offered: readonly(offered),
    offer(value) {
      offered.value = value
    },
    open,
  }
}

export const privacyChoicesKey: InjectionKey<PrivacyChoices> = Symbol('privacyChoices')

/** The app's privacy choices; none outside the app, as in a screen's own test. */
export function usePrivacyChoices(): PrivacyChoices | null {
  return inject(privacyChoicesKey, null)
}
