import { reactive, ref, type Ref } from 'vue'
import {
  captchaBackgrounds,
  captchaMaxX,
  captchaMinX,
  captchaPieceHeight,
  captchaPieces,
  captchaPieceWidth,
  captchaPieceY,
} from './captcha-pictures'

export { captchaBackgrounds, captchaMaxX, captchaMinX, captchaPieceHeight, captchaPieces, captchaPieceWidth, captchaPieceY }

/** What the slide captcha draws: the piece's box on the background, and both pictures. */
export interface SlideCaptchaData {
  thumbX: number
  thumbY: number
  thumbWidth: number
  thumbHeight: number
  /** the background picture */
  image: string
  /** the piece picture */
  thumb: string
}

export interface SlideCaptchaConfig {
  width: number
  height: number
  /** keeps the piece inside the picture */
  scope: boolean
}

export interface SlideCaptchaPoint {
  x: number
  y: number
}

/** The operations a page calls on its captcha. */
export interface SlideCaptchaHandle {
  reset(): void
}

export const CAPTCHA_CONFIG: SlideCaptchaConfig = { width: 300, height: 220, scope: true }

const PICTURES = captchaBackgrounds.length

/** A uniformly chosen picture index from a random number in [0, 1). */
export function pickCaptchaIndex(random: () => number = Math.random): number {
  return Math.min(PICTURES - 1, Math.max(0, Math.floor(PICTURES * random())))
}

/** The captcha data of a picture, with the piece at its start. */
export function captchaDataFor(index: number): SlideCaptchaData {
  return {
    thumbX: 0,
    thumbY: captchaPieceY[index],
    thumbWidth: captchaPieceWidth[index],
    thumbHeight: captchaPieceHeight[index],
    image: captchaBackgrounds[index],
    thumb: captchaPieces[index],
  }
}

/** A drop solves the picture only strictly inside its range. */
export function isCaptchaSolved(index: number, x: number): boolean {
  return captchaMinX[index] < x && x < captchaMaxX[index]
}

export interface CaptchaSetup {
  shown: Ref<boolean>
  index: Ref<number>
  data: SlideCaptchaData
  config: SlideCaptchaConfig
  captcha: Ref<SlideCaptchaHandle | null>
  /** picks a new picture and puts the piece at its start */
  refresh(): void
  open(): void
  close(): void
  /** true when the drop solved it; otherwise the piece goes back (the caller shows the toast) */
  confirm(point: SlideCaptchaPoint): boolean
}

/** The captcha set-up of the login and registration pages. */
export function useCaptchaSetup(random: () => number = Math.random): CaptchaSetup {
  const shown = ref(false)
  const index = ref(pickCaptchaIndex(random))
  const data = reactive<SlideCaptchaData>(captchaDataFor(index.value))
  const captcha = ref<SlideCaptchaHandle | null>(null)

  function refresh(): void {
    index.value = pickCaptchaIndex(random)
    Object.assign(data, captchaDataFor(index.value))
  }

  function confirm(point: SlideCaptchaPoint): boolean {
    if (isCaptchaSolved(index.value, Number(point?.x))) return true
    captcha.value?.reset()
    return false
  }

  return {
    shown,
    index,
    data,
    config: { ...CAPTCHA_CONFIG },
    captcha,
    refresh,
    open: () => (shown.value = true),
    close: () => (shown.value = false),
    confirm,
  }
}
