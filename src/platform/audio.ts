// Audio playback of the shell: one player per caller over the browser's audio
// element, with the shell's notices.

export interface AudioError {
  errMsg: string
  /**
   * One of the element's media error codes 1 to 4, 0 when the element holds no error object, or -1
   * when a start was refused.
   */
  errCode: number
}

type Listener<T = void> = (arg: T) => void

export interface AudioPlayer {
  /**
   * Reads back the value as it was assigned, or an empty string when none is set; assigning an
   * empty string takes the source away.
   */
  src: string
  /** seconds */
  readonly currentTime: number
  /** seconds; 0 until known */
  readonly duration: number
  readonly paused: boolean
  play(): void
  pause(): void
  stop(): void
  seek(seconds: number): void
  destroy(): void
  onPlay(fn: Listener): () => void
  onPause(fn: Listener): () => void
  onStop(fn: Listener): () => void
  onTimeUpdate(fn: Listener): () => void
  onCanplay(fn: Listener): () => void
  onEnded(fn: Listener): () => void
  onError(fn: Listener<AudioError>): () => void
}

type Notice = 'play' | 'pause' | 'stop' | 'timeUpdate' | 'canplay' | 'ended' | 'error'

const MEDIA_ERRORS: Record<number, string> = {
  1: '播放被中止',
  2: '网络错误',
  3: '解码失败',
  4: '不支持的音频格式或地址',
}

export function createAudioPlayer(): AudioPlayer {
  const el = new Audio()
  // nothing is fetched until the member plays the sound
  el.preload = 'none'
  const listeners = new Map<Notice, Set<Listener<any>>>()
  let destroyed = false

  const emit = (notice: Notice, arg?: unknown) => {
    // Goes over a copy, so a listener that adds or removes listeners does not change who hears the
    // current notice.
    for (const fn of [...(listeners.get(notice) ?? [])]) {
      try {
        fn(arg)
      } catch (e) {
        console.error(`[audio] ${notice} listener failed`, e)
      }
    }
  }
  const on = (notice: Notice) => (fn: Listener<any>) => {
    let set = listeners.get(notice)
    if (!set) listeners.set(notice, (set = new Set()))
    set.add(fn)
    return () => set.delete(fn)
  }

  // Kept as a list because destroy() must hand removeEventListener the very same functions. There
  // is no entry for stop: the element has no such event, so stop() emits that notice itself.
  const handlers: Array<[string, () => void]> = [
    ['play', () => emit('play')],
    ['pause', () => emit('pause')],
    ['timeupdate', () => emit('timeUpdate')],
    ['canplay', () => emit('canplay')],
    ['ended', () => emit('ended')],
    [
      'error',
      () => {
        const code = el.error?.code ?? 0
        emit('error', { errMsg: MEDIA_ERRORS[code] ?? el.error?.message ?? '未知错误', errCode: code } satisfies AudioError)
      },
    ],
  ]
  for (const [name, fn] of handlers) el.addEventListener(name, fn)

  // The element reports NaN as duration before its metadata is in and Infinity for an endless
  // stream; both read as 0.
  const finite = (n: number) => (Number.isFinite(n) ? n : 0)

  return {
    get src() {
      return el.getAttribute('src') ?? ''
    },
    set src(value: string) {
      if (destroyed) return
      if (value) el.src = value
      else el.removeAttribute('src')
    },
    get currentTime() {
      return finite(el.currentTime)
    },
    get duration() {
      return finite(el.duration)
    },
    get paused() {
      return el.paused
    },
    play() {
      if (destroyed || !el.getAttribute('src')) return
      el.play().catch((e: unknown) => {
        // A refused start (autoplay policy, no source) is an error notice; the
        // element's own error event reports broken files.
        const name = e instanceof Error ? e.name : ''
        // AbortError is what a pending start gets when pause() or a new source interrupts it, so
        // it is no failure to report. With el.error set, the error handler above reports it under
        // its own code.
        if (destroyed || el.error || name === 'AbortError' || name === 'NotSupportedError') return
        emit('error', { errMsg: e instanceof Error ? e.message : String(e), errCode: -1 } satisfies AudioError)
      })
    },
    pause() {
      if (!destroyed) el.pause()
    },
    stop() {
      if (destroyed) return
      // The element fires its pause event later, from a queued task, so listeners hear stop first
      // and pause after it. A sound that was already paused gives stop alone.
      el.pause()
      el.currentTime = 0
      emit('stop')
    },
    seek(seconds: number) {
      if (!destroyed) el.currentTime = seconds
    },
    destroy() {
      if (destroyed) return
      destroyed = true
      // Handlers and listeners go before the element is paused and emptied, so the teardown itself
      // raises no notices.
      for (const [name, fn] of handlers) el.removeEventListener(name, fn)
      listeners.clear()
      el.pause()
      el.removeAttribute('src')
      // Taking the src attribute away does not unload the media; load() makes the element drop
      // what it holds.
      el.load()
    },
    onPlay: on('play'),
    onPause: on('pause'),
    onStop: on('stop'),
    onTimeUpdate: on('timeUpdate'),
    onCanplay: on('canplay'),
    onEnded: on('ended'),
    onError: on('error'),
  }
}
