import { computed } from 'vue'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { useTemplateStore } from '@/store/modules/template'
import { cardFrame, cardView, cartButton, cartMode, cornerMark, listBlock, MARKED_LAYOUTS, templateTheme, type CardLayout, type GoodsCardItem } from './display'

export interface GoodsCardProps {
  data: DecorationItem
  goodsList: GoodsCardItem[]
  isPadding?: number
}

/** Everything a card layout draws, worked out from its properties and the theme. */
export function useGoodsCards(layout: CardLayout, props: GoodsCardProps) {
  const template = useTemplateStore()
  // the single-row layout takes the template colour without the fallback
  const theme = computed(() => templateTheme(template.style, layout === 'row-one' ? '' : undefined))
  const block = computed(() => listBlock(layout, props.data, props.isPadding ?? 1))
  const frame = computed(() => cardFrame(layout, props.data))
  const cart = computed(() => cartButton(props.data, { theme: theme.value, rowBadge: layout === 'col-three-line' }))
  const mode = computed(() => cartMode(props.data))
  const mark = computed(() => (MARKED_LAYOUTS.has(layout) ? cornerMark(props.data) : null))
  const cards = computed(() =>
    (Array.isArray(props.goodsList) ? props.goodsList : []).map((goods, index) => ({
      key: `${goods.id}-${index}`,
      goods,
      view: cardView(layout, goods, props.data),
    })),
  )
  return { block, frame, cart, mode, mark, cards }
}
