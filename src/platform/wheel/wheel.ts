/**
 * The wheel library: a segmented prize wheel on a page canvas that spins to a stop.
 *
 * The face is drawn once, at the device's pixel ratio, into a bitmap of its own; every later
 * drawing only turns that bitmap, so a frame costs one clear and one image draw however many
 * segments and labels the wheel has. Spins need the tween library, loaded as its own script and
 * handed to the wheel when it is created.
 */
import { drawFace, type Context2D } from './face'
import { pickStopAngle, segmentAt, spinEase, spinTarget } from './spin'
import type { WheelSegment, WheelSettings } from './settings'
import type { Tween, Tweens } from '../tween/tween'

export type { WheelAnimation, WheelSegment, WheelSettings } from './settings'

/** What the wheel takes from its surroundings; tests hand in their own. */
export interface WheelPlatform {
  /** Read once, when the wheel is created; the page's by default. */
  pixelRatio?: number
  random?: () => number
  /** The tween library that moves every spin. */
  tweens: Tweens
  /**
   * The surface's life: once this aborts the wheel draws nothing more, and a spin in progress still
   * runs its finishing action when it would have come to rest.
   */
  signal?: AbortSignal
}

type Bitmap = HTMLCanvasElement | OffscreenCanvas

export class Wheel {
  /** Degrees clockwise; read by the next `draw()`. */
  rotationAngle = 0

  private readonly settings: WheelSettings
  private readonly platform: WheelPlatform
  private readonly context: CanvasRenderingContext2D
  private readonly ratio: number
  private readonly face: Bitmap
  private spin: Tween | undefined

  constructor(settings: WheelSettings, platform: WheelPlatform) {
    this.settings = settings
    this.platform = platform
    const canvas = document.getElementById(settings.canvasId)
    if (!(canvas instanceof HTMLCanvasElement)) throw new Error(`No canvas with the id "${settings.canvasId}"`)
    // Desynchronized: each frame's drawing reaches the screen without waiting on the page's own
    // frame, which takes most of a spin frame's cost off the main thread.
    const context = canvas.getContext('2d', { desynchronized: true })
    if (!context) throw new Error('The canvas cannot draw in 2D')
    this.context = context
    this.ratio = platform.pixelRatio ?? window.devicePixelRatio

    // The element keeps its layout size; only its backing store grows with the pixel ratio.
    const width = canvas.clientWidth || canvas.width
    const height = canvas.clientHeight || canvas.height
    canvas.style.width = `${width}px`
    canvas.style.height = `${height}px`
    canvas.width = Math.round(width * this.ratio)
    canvas.height = Math.round(height * this.ratio)

    const size = Math.ceil(2 * settings.outerRadius * this.ratio)
    const face = createBitmap(size)
    if (!face.context) throw new Error('The face bitmap cannot draw in 2D')
    drawFace(face.context, settings, this.ratio, size)
    this.face = face.bitmap
    this.draw()
  }

  /** Shows the wheel at `rotationAngle`. */
  draw(): void {
    if (this.platform.signal?.aborted) return
    const { context, ratio, face } = this
    const radians = (this.rotationAngle * Math.PI) / 180
    const cos = Math.cos(radians)
    const sin = Math.sin(radians)
    context.setTransform(1, 0, 0, 1, 0, 0)
    context.clearRect(0, 0, context.canvas.width, context.canvas.height)
    context.setTransform(cos, sin, -sin, cos, this.settings.centerX * ratio, this.settings.centerY * ratio)
    context.drawImage(face, -face.width / 2, -face.height / 2)
  }

  /** The segment under the pointer at the top, where the wheel stands now. */
  indicatedSegment(): WheelSegment | undefined {
    return this.settings.segments[segmentAt(this.rotationAngle, this.settings.numSegments)]
  }

  /** Spins from the current rotation to a stop that the wheel picks; a spin in progress is abandoned. */
  startAnimation(): void {
    this.stopAnimation(false)
    const { duration, spins, callbackFinished } = this.settings.animation
    const stopAngle = pickStopAngle(this.settings.numSegments, this.platform.random)
    let finished = false
    const spin = this.platform.tweens.start({
      from: this.rotationAngle,
      to: spinTarget(this.rotationAngle, stopAngle, spins),
      duration: duration * 1000,
      ease: spinEase,
      signal: this.platform.signal,
      onUpdate: (angle) => {
        this.rotationAngle = angle
        this.draw()
      },
      onComplete: () => {
        finished = true
        this.spin = undefined
        callbackFinished?.()
      },
    })
    // A tween may end before `start` returns; it is then no spin in progress.
    if (!finished) this.spin = spin
  }

  /** Ends a spin in progress where it stands; the finishing action runs only if `runFinished`. */
  stopAnimation(runFinished: boolean): void {
    const spin = this.spin
    if (!spin) return
    this.spin = undefined
    spin.stop()
    if (runFinished) this.settings.animation.callbackFinished?.()
  }
}

function createBitmap(size: number): { bitmap: Bitmap; context: Context2D | null } {
  if (typeof OffscreenCanvas === 'function') {
    const bitmap = new OffscreenCanvas(size, size)
    return { bitmap, context: bitmap.getContext('2d') }
  }
  const bitmap = document.createElement('canvas')
  bitmap.width = size
  bitmap.height = size
  return { bitmap, context: bitmap.getContext('2d') }
}
