import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { useTemplateStore } from '@/store/modules/template'
import { cardFrame, cardView, cartButton, cartMode, cornerMark, listBlock, templateTheme, type CardLayout, type GoodsCardItem } from './display'

export interface GoodsCardProps {
  data: DecorationItem
  goodsList: GoodsCardItem[]
  isPadding?: number
}

/** Everything a card layout draws, worked out from its properties and the theme. */
export function useGoodsCards(layoutOf: MaybeRefOrGetter<CardLayout>, props: GoodsCardProps) {
  const template = useTemplateStore()
  const layout = computed(() => toValue(layoutOf))
  // the single-row layout takes the template colour without the fallback
  const theme = computed(() => templateTheme(template.style, layout.value === 'row-one' ? '' : undefined))
  const block = computed(() => listBlock(layout.value, props.data, props.isPadding ?? 1))
  const frame = computed(() => cardFrame(layout.value, props.data))
  // the compact two-column cards draw no cart button
  const cart = computed(() => (layout.value === 'row-two' ? null : cartButton(props.data, { theme: theme.value, rowBadge: layout.value === 'col-three-line' })))
  const mode = computed(() => cartMode(props.data))
  // read only by the layouts that lay a corner mark over the picture
  const mark = computed(() => cornerMark(props.data))
  const cards = computed(() =>
    (Array.isArray(props.goodsList) ? props.goodsList : []).map((goods, index) => ({
      key: `${goods.id}-${index}`,
      goods,
      view: cardView(layout.value, goods, props.data),
    })),
  )
  return { block, frame, cart, mode, mark, cards }
}
