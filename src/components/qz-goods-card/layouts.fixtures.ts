import type { Component } from 'vue'
import QzGoodsFull from './qz-goods-full/qz-goods-full.vue'
import QzGoodsPlain from './qz-goods-plain/qz-goods-plain.vue'

// goods-layout hands each of the two list components the layout to draw; the
// tables mount every layout by its own name, as that list with the layout set.
function withLayout(list: Component, layout: string): Component {
  const { props } = list as { props: Record<string, unknown> }
  return { ...list, props: { ...props, layout: { type: String, default: layout } } } as Component
}

export const QzGoodsColOne = withLayout(QzGoodsFull, 'col-one')
export const QzGoodsRowOne = withLayout(QzGoodsFull, 'row-one')
export const QzGoodsColTwo = withLayout(QzGoodsFull, 'col-two')
export const QzGoodsRowTwo = withLayout(QzGoodsPlain, 'row-two')
export const QzGoodsColThree = withLayout(QzGoodsPlain, 'col-three')
export const QzGoodsColThreeLine = withLayout(QzGoodsPlain, 'col-three-line')
