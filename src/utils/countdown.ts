// The app's one whole-second countdown: a tick at once and every second down
// to 0, then the end call one second after the 0.

export interface Countdown {
  start(): void
  stop(): void
}

export function createCountdown(seconds = 60, onTick: (remaining: number) => void = () => {}, onEnd: () => void = () => {}): Countdown {
  let remaining = seconds
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function tick(): void {
    if (remaining <= 0) {
      stop()
      onEnd()
      return
    }
    remaining -= 1
    onTick(remaining)
  }

  function start(): void {
    if (timer !== null) return
    timer = setInterval(tick, 1000)
    onTick(remaining)
  }

  return { start, stop }
}
