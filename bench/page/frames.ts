/**
 * Code that runs inside the page under test, handed over by `page.evaluate`: each function is
 * sent as its source, so it may use nothing from outside its own body.
 */

export interface FrameRecord {
  /** Animation frame times, ms. */
  stamps: number[]
  longTasks: Array<{ start: number; duration: number }>
}

interface Recorder extends FrameRecord {
  running: boolean
  start(): void
  stop(): void
}

/** An empty requestAnimationFrame loop that notes each frame's time, and a long-task observer. */
export function installRecorder(): void {
  const recorder: Recorder = {
    stamps: [],
    longTasks: [],
    running: false,
    start() {
      recorder.stamps = []
      recorder.running = true
      requestAnimationFrame(loop)
    },
    stop() {
      recorder.running = false
    },
  }
  const loop = (time: number): void => {
    if (!recorder.running) return
    recorder.stamps.push(time)
    requestAnimationFrame(loop)
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) recorder.longTasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask' })
  ;(window as unknown as { benchRecorder: Recorder }).benchRecorder = recorder
}

/** The frames and long tasks that began in [from, to). */
export function recordedBetween([from, to]: [number, number]): FrameRecord {
  const recorder = (window as unknown as { benchRecorder: Recorder }).benchRecorder
  return {
    stamps: recorder.stamps.filter((t) => t >= from && t < to),
    longTasks: recorder.longTasks.filter((task) => task.start >= from && task.start < to),
  }
}

export function startRecorder(): void {
  ;(window as unknown as { benchRecorder: Recorder }).benchRecorder.start()
}

export function stopRecorder(): void {
  ;(window as unknown as { benchRecorder: Recorder }).benchRecorder.stop()
}
