import { layoutCurvedText } from './curved-text'
import type { WheelSettings } from './settings'

export type FaceSettings = Pick<WheelSettings, 'numSegments' | 'outerRadius' | 'textFontSize' | 'segments'>

export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D

// The look beyond the settings; lengths in layout pixels.
const DIVIDER = { color: '#ffffff', width: 2 }
const RIM = { color: '#d39a35', width: 4 }
const HUB = { color: '#ffffff', shade: 'rgba(0, 0, 0, 0.18)', radius: 9 }
const LABEL = { color: '#2f2528', weight: 700, family: 'system-ui, sans-serif', gapToRim: 6 }

/** From the top, clockwise, to canvas angles, which start at three o'clock. */
const canvasAngle = (fromTop: number): number => fromTop - Math.PI / 2

/**
 * Draws the wheel at rotation 0, centred in a square bitmap of `size` device pixels, with `scale`
 * device pixels to a layout pixel.
 */
export function drawFace(context: Context2D, settings: FaceSettings, scale: number, size: number): void {
  const { numSegments, outerRadius, textFontSize, segments } = settings
  const step = (2 * Math.PI) / numSegments
  context.save()
  context.translate(size / 2, size / 2)
  context.scale(scale, scale)

  for (let index = 0; index < numSegments; index++) {
    context.beginPath()
    context.moveTo(0, 0)
    context.arc(0, 0, outerRadius, canvasAngle(index * step), canvasAngle((index + 1) * step))
    context.closePath()
    context.fillStyle = segments[index]?.fillStyle ?? '#ffffff'
    context.fill()
  }

  context.beginPath()
  for (let index = 0; index < numSegments; index++) {
    const angle = canvasAngle(index * step)
    context.moveTo(0, 0)
    context.lineTo(Math.cos(angle) * outerRadius, Math.sin(angle) * outerRadius)
  }
  context.strokeStyle = DIVIDER.color
  context.lineWidth = DIVIDER.width
  context.stroke()

  // Inside the outer radius, so that a rim touching the surface's edges is not cut off.
  context.beginPath()
  context.arc(0, 0, outerRadius - RIM.width / 2, 0, 2 * Math.PI)
  context.strokeStyle = RIM.color
  context.lineWidth = RIM.width
  context.stroke()

  context.font = `${LABEL.weight} ${textFontSize}px ${LABEL.family}`
  context.fillStyle = LABEL.color
  context.textAlign = 'center'
  context.textBaseline = 'alphabetic'
  for (let index = 0; index < numSegments; index++) {
    const text = segments[index]?.text ?? ''
    if (text === '') continue
    const ink = context.measureText(text)
    const inkHeight = ink.actualBoundingBoxAscent + ink.actualBoundingBoxDescent
    // The label's ink is centred on this circle, its top a small gap inside the rim.
    const middle = outerRadius - RIM.width - LABEL.gapToRim - inkHeight / 2
    const baseline = middle - (ink.actualBoundingBoxAscent - ink.actualBoundingBoxDescent) / 2
    const chars = layoutCurvedText(text, middle, (index + 0.5) * step, (char) => context.measureText(char).width)
    for (const { char, angle } of chars) {
      context.save()
      context.rotate(angle)
      context.fillText(char, 0, -baseline)
      context.restore()
    }
  }

  context.beginPath()
  context.arc(0, 0, HUB.radius, 0, 2 * Math.PI)
  context.fillStyle = HUB.color
  context.fill()
  context.strokeStyle = HUB.shade
  context.lineWidth = 1
  context.stroke()

  context.restore()
}
