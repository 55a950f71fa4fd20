import { assetUrl } from '@/hooks/useSystem'
import hotShow1 from '@/static/goods/hot-show-1.svg'
import hotShow2 from '@/static/goods/hot-show-2.svg'
import hotShow3 from '@/static/goods/hot-show-3.svg'
import defaultPicture from '@/static/goods/default_picture.svg'

// Pictures of the goods cards: badges packaged with the app, and the two
// tenant pictures of the asset host.

export const HOT_SHOW: Record<'hot-show-1' | 'hot-show-2' | 'hot-show-3', string> = {
  'hot-show-1': hotShow1,
  'hot-show-2': hotShow2,
  'hot-show-3': hotShow3,
}

export const DEFAULT_PICTURE = defaultPicture

export const soldOutPicture = (): string => assetUrl('/images/goods/soldout.png')
export const memberPricePicture = (): string => assetUrl('/images/goods/mvp.png')

// quoted CSS url(): inlined pictures carry quotes of their own
export { cssUrl } from '@/components/qz-navgation-bar/nav-bar'
