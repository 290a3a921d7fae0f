/** What a wheel is created with. Lengths are in layout pixels of the surface, angles in degrees. */
export interface WheelSettings {
  /** The id of the page's canvas element that the wheel is drawn on. */
  canvasId: string
  numSegments: number
  outerRadius: number
  centerX: number
  centerY: number
  textFontSize: number
  /** Labels are written along the arc of their segment. */
  textOrientation: 'curved'
  /** Labels sit near the rim. The key's spelling is a given name, kept as it is. */
  textAligment: 'outer'
  /** In order clockwise from the top; the segments share the circle equally. */
  segments: readonly WheelSegment[]
  animation: WheelAnimation
}

export interface WheelSegment {
  fillStyle: string
  text: string
}

export interface WheelAnimation {
  /** Turns and comes to rest at a point that the wheel picks in a random segment. */
  type: 'spinToStop'
  /** In seconds. */
  duration: number
  /** Full turns before the last part turn to the stop. */
  spins: number
  /** Runs once when a spin comes to rest. */
  callbackFinished?: () => void
}
