import type { AdPlugins } from './plugins'

/** Whether this run may request ads: asking until consent has first settled. */
type AdsState = 'asking' | 'allowed' | 'refused'

export interface ConsentOptions {
  /** Runs `run` each time the app comes back to the foreground. */
  onResume: (run: () => void) => void
  /** A test phone's hashed id: the consent SDK takes that phone as in the EEA. */
  consentTestDevice: string
}

/**
 * Consent over the consent SDK, asked on every start and again whenever the app comes back while ads
 * are refused; `allowed()` is what every ad asks before it touches the ad SDK.
 */
export function createConsent(plugins: AdPlugins | null, { onResume, consentTestDevice }: ConsentOptions) {
  const privacyListeners: Array<(offered: boolean) => void> = []
  const unavailableListeners: Array<() => void> = []
  let ads: AdsState = plugins ? 'asking' : 'refused'
  let askingAgain = false
  let privacyFormOpen = false

  async function refreshPrivacyChoices(): Promise<void> {
    if (!plugins) return
    const { consent } = plugins
    const status = await consent.privacyOptionsRequirementStatus().catch(() => consent.PrivacyOptionsRequirementStatus.Unknown)
    const offered = status === consent.PrivacyOptionsRequirementStatus.Required
    for (const listener of privacyListeners) listener(offered)
  }

  /** Asks for consent when the user must give it, and says whether ads may then be requested. */
  async function settle({ consent }: AdPlugins): Promise<boolean> {
    try {
      await consent.requestInfoUpdate(
        consentTestDevice ? { debugGeography: consent.DebugGeography.EEA, testDeviceIds: [consentTestDevice] } : undefined,
      )
      const required = (await consent.getConsentStatus()) === consent.ConsentStatus.Required
      if (required && (await consent.getFormStatus()) === consent.FormStatus.Available) {
        const form = await consent.loadForm()
        await form.show()
      }
    } catch {
      // No network, or no form: what the consent SDK kept from an earlier run decides below.
    }
    return consent.canRequestAds().catch(() => false)
  }

  async function ask(found: AdPlugins, onAllowed: () => Promise<void>): Promise<void> {
    const allowed = await settle(found)
    await refreshPrivacyChoices()
    if (!allowed) {
      const first = ads === 'asking'
      ads = 'refused'
      if (first) for (const listener of unavailableListeners) listener()
      return
    }
    ads = 'allowed'
    await onAllowed()
  }

  return {
    /** Asks now and on every return while refused; `onAllowed` runs each time consent allows ads. */
    start(onAllowed: () => Promise<void>): void {
      if (!plugins) return
      const found = plugins
      void ask(found, onAllowed)
      // A first run with no network, or a form that failed: the next chance is when the user comes back.
      onResume(() => {
        if (ads !== 'refused' || askingAgain) return
        askingAgain = true
        void ask(found, onAllowed).finally(() => {
          askingAgain = false
        })
      })
    },

    allowed: () => ads === 'allowed',
    canRequestAds: () => ads !== 'refused',

    onAdsUnavailable(listener: () => void): void {
      unavailableListeners.push(listener)
    },

    onPrivacyChoices(listener: (offered: boolean) => void): void {
      privacyListeners.push(listener)
    },

    showPrivacyChoices(): void {
      if (!plugins || privacyFormOpen) return
      privacyFormOpen = true
      plugins.consent
        .showPrivacyOptionsForm()
        .catch(() => {})
        .then(() => {
          privacyFormOpen = false
          return refreshPrivacyChoices()
        })
        .catch(() => {})
    },
  }
}
