import { computed, onBeforeUnmount, onMounted, ref, watch } from 'vue'
import { createAudioPlayer, showToast, usePage, type AudioPlayer } from '@/platform'

// The audio widget's player and its state. Skins only draw this state.

/** "mm:ss" with at least two digits each; minutes are never capped (125:09). */
export function formatPlayTime(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`
}

/** Played share in percent; 0 while the duration is unknown. */
export function progressPercent(position: number, duration: number): number {
  if (!(duration > 0)) return 0
  return Math.min(100, Math.max(0, (position / duration) * 100))
}

/**
 * One player for one widget. The source is set once on mount; the player is
 * destroyed on unmount and paused while the page is covered by another page
 * (playing on when it comes back).
 */
export function useAudioPlayer(source: () => string, create: () => AudioPlayer = createAudioPlayer) {
  const player: AudioPlayer | null = create()
  const playing = ref(false)
  const position = ref(0)
  const duration = ref(0)
  const progress = computed(() => progressPercent(position.value, duration.value))
  const timeText = computed(() => formatPlayTime(position.value))
  let live = player !== null
  let pausedByHide = false

  onMounted(() => {
    if (!player) return
    player.src = source()
    player.onPlay(() => (playing.value = true))
    player.onPause(() => (playing.value = false))
    player.onStop(() => {
      playing.value = false
      position.value = 0
    })
    player.onEnded(() => {
      playing.value = false
      position.value = 0
    })
    player.onTimeUpdate(() => (position.value = Math.floor(player.currentTime)))
    player.onCanplay(() => (duration.value = Math.floor(player.duration)))
    player.onError((err) => {
      // Back to the play icon, so the member can try again.
      playing.value = false
      showToast({ title: `音频播放失败${err?.errMsg ?? ''}`, icon: 'none' })
    })
  })

  function toggle(): void {
    if (!player || !live) return
    pausedByHide = false
    if (playing.value) player.pause()
    else player.play()
  }

  const page = usePage()
  if (page) {
    watch(page.visible, (visible) => {
      if (!player || !live) return
      if (!visible && playing.value) {
        pausedByHide = true
        player.pause()
      } else if (visible && pausedByHide) {
        pausedByHide = false
        player.play()
      }
    })
  }

  onBeforeUnmount(() => {
    live = false
    player?.destroy()
  })

  return { playing, position, duration, progress, timeText, toggle }
}
