import type { Router } from 'vue-router'

/** Waits for a navigation; one that fails (a screen whose code cannot load) leaves the current screen. */
async function settled(navigation: Promise<unknown>): Promise<void> {
  try {
    await navigation
  } catch {
    // Nothing changes, and nothing is reported.
  }
}

/**
 * Goes to `path`. `then` runs once that very navigation is confirmed and before the new screen is
 * drawn, so that it can hand the new screen its record; a navigation that fails or gives way to
 * another runs nothing. Never rejects.
 */
export async function goTo(router: Router, path: string, then?: () => void): Promise<void> {
  const stop = then
    ? router.afterEach((to, _from, failure) => {
        if (failure || to.path !== path) return
        stop?.()
        then()
      })
    : undefined
  await settled(router.push(path))
  stop?.()
}

/**
 * "Quit Game": back one entry, or to the main menu when the game is the first screen of the app's
 * own history (opened from outside), so that quitting never leaves the app. The game's entry is
 * replaced, so that Back from that menu does not reopen the game just quit.
 */
export function quitGame(router: Router): void {
  if (router.options.history.state.back == null) void settled(router.replace('/guide'))
  else router.back()
}
