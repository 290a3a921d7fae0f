import type { Gate } from '../../ads/gate'
import { nextImgLevel } from '../game-pictures'
import { paintCover, type CoverContext } from './scratch-cover'

/** What one visit to the scratch card keeps besides the drawing itself. */
export interface ScratchCardState {
  /** Number of the game picture under the cover, 1 to `numImgs`. */
  imgLevel: number
  /** The next stroke of the key pattern; a new cover starts it again. */
  keyStroke: number
}

export const createScratchCard = (): ScratchCardState => ({ imgLevel: 1, keyStroke: 0 })

/**
 * "More Scratches": waits for `showInterstitial`, then the next picture under a whole new cover. The
 * cover is painted at once, before the new picture reaches the screen, so it is never seen uncovered.
 */
export async function moreScratches(
  card: ScratchCardState, ctx: CoverContext | null, numImgs: number, showInterstitial: Gate,
): Promise<void> {
  await showInterstitial()
  card.imgLevel = nextImgLevel(card.imgLevel, numImgs)
  if (ctx) paintCover(ctx)
  card.keyStroke = 0
}
