/**
 * The two reference wheels, run in the app's own page beside its wheel. Each function is sent
 * to the page as its source (see frames.ts), so it may use nothing from outside its own body.
 */

export interface Segment {
  fill: string
  text: string
}

export type WheelKind = 'ours' | 'naive' | 'peer' | 'none'

interface SpinControl {
  /** Starts a spin and gives the time it started at; `ended` then gives the time it came to rest. */
  spin(kind: WheelKind): number
  ended: Promise<number>
  showReferences(shown: boolean): void
}

export interface WheelSetup {
  segments: Segment[]
  duration: number
  turns: number
}

/**
 * Adds a layer over the app with the naive wheel and the `spin-wheel` peer, each on 240 by 240
 * layout pixels, hidden while the app's own wheel spins.
 */
export function installReferenceWheels({ segments, duration, turns }: WheelSetup): void {
  const layer = document.createElement('div')
  layer.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;background:#fff;display:none;flex-direction:column;align-items:center;gap:8px;padding-top:8px'
  const naiveCanvas = document.createElement('canvas')
  naiveCanvas.width = 240
  naiveCanvas.height = 240
  naiveCanvas.style.cssText = 'width:240px;height:240px'
  const peerBox = document.createElement('div')
  peerBox.style.cssText = 'width:240px;height:240px'
  layer.append(naiveCanvas, peerBox)
  document.body.append(layer)

  const easeOut = (t: number): number => 1 - (1 - t) ** 3

  // The naive wheel: every segment, outline and curved label drawn anew on every frame.
  const context = naiveCanvas.getContext('2d')
  if (!context) throw new Error('No 2D context')
  const step = (2 * Math.PI) / segments.length
  const drawNaive = (rotation: number): void => {
    context.clearRect(0, 0, 240, 240)
    context.lineWidth = 1
    context.strokeStyle = '#333'
    context.font = 'bold 14px sans-serif'
    context.textAlign = 'center'
    context.textBaseline = 'middle'
    segments.forEach((segment, index) => {
      const start = rotation + index * step - Math.PI / 2
      context.beginPath()
      context.moveTo(120, 120)
      context.arc(120, 120, 119, start, start + step)
      context.closePath()
      context.fillStyle = segment.fill
      context.fill()
      context.stroke()
      const radius = 100
      const widths = [...segment.text].map((char) => context.measureText(char).width)
      let angle = start + step / 2 - widths.reduce((sum, w) => sum + w, 0) / 2 / radius
      context.fillStyle = '#222'
      ;[...segment.text].forEach((char, at) => {
        const half = (widths[at] ?? 0) / 2 / radius
        angle += half
        context.save()
        context.translate(120 + radius * Math.cos(angle), 120 + radius * Math.sin(angle))
        context.rotate(angle + Math.PI / 2)
        context.fillText(char, 0, 0)
        context.restore()
        angle += half
      })
    })
  }
  drawNaive(0)

  const spinNaive = (): Promise<number> =>
    new Promise((resolve) => {
      const startedAt = performance.now()
      const target = turns * 2 * Math.PI + Math.random() * 2 * Math.PI
      const frame = (): void => {
        const progress = Math.min(1, (performance.now() - startedAt) / duration)
        drawNaive(target * easeOut(progress))
        if (progress < 1) requestAnimationFrame(frame)
        else resolve(performance.now())
      }
      requestAnimationFrame(frame)
    })

  interface PeerWheel {
    onRest: (() => void) | null
    spinToItem(index: number, duration: number, toCenter: boolean, turns: number, direction: number, ease: (t: number) => number): void
  }
  // Put on the page by /__bench/peer.js, as the page's policy allows only scripts of its own origin.
  const PeerWheel = (window as unknown as { BenchPeerWheel?: new (container: Element, props: object) => PeerWheel }).BenchPeerWheel
  if (!PeerWheel) throw new Error('spin-wheel is not loaded')
  const peer = new PeerWheel(peerBox, {
    items: segments.map((segment) => ({ label: segment.text, backgroundColor: segment.fill })),
    radius: 1,
    pixelRatio: 1,
    isInteractive: false,
    lineWidth: 1,
    borderWidth: 1,
    // Its pixel sizes are for a 500 pixel box: 14 pixels on 240.
    itemLabelFontSizeMax: (14 * 500) / 240,
  })
  const spinPeer = (): Promise<number> =>
    new Promise((resolve) => {
      peer.onRest = () => resolve(performance.now())
      peer.spinToItem(Math.floor(Math.random() * segments.length), duration, false, turns, 1, easeOut)
    })

  // The app's wheel comes to rest when its finishing action opens the interstitial.
  const spinOurs = (): Promise<number> =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[aria-label="Test interstitial"]')) {
          observer.disconnect()
          resolve(performance.now())
        }
      })
      observer.observe(document.body, { childList: true })
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Spin the Wheel')
      if (!button) throw new Error('No "Spin the Wheel" button')
      button.click()
    })

  const control: SpinControl = {
    ended: Promise.resolve(0),
    spin(kind) {
      const startedAt = performance.now()
      control.ended =
        kind === 'ours'
          ? spinOurs()
          : kind === 'naive'
            ? spinNaive()
            : kind === 'peer'
              ? spinPeer()
              : new Promise((resolve) => setTimeout(() => resolve(performance.now()), duration))
      return startedAt
    },
    showReferences(shown) {
      layer.style.display = shown ? 'flex' : 'none'
    },
  }
  ;(window as unknown as { benchWheels: SpinControl }).benchWheels = control
}

export function spinWheel(kind: WheelKind): number {
  return (window as unknown as { benchWheels: SpinControl }).benchWheels.spin(kind)
}

export function spinEnded(): Promise<number> {
  return (window as unknown as { benchWheels: SpinControl }).benchWheels.ended
}

export function showReferences(shown: boolean): void {
  ;(window as unknown as { benchWheels: SpinControl }).benchWheels.showReferences(shown)
}
