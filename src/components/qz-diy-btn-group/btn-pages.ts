import { gridCount, isButtonVisible, type ButtonViewer, type GroupButton } from './btn-group'

// How arrangement 3 cuts the buttons into swiper pages.

export interface ButtonSlot {
  button: GroupButton
  visible: boolean
}

/**
 * Arrangement 3: the buttons in list order, cut into pages of
 * `rows × perRow`; hidden buttons keep their place in the cutting.
 */
export function cutPages(buttons: GroupButton[], rows: unknown, perRow: unknown, viewer: ButtonViewer): ButtonSlot[][] {
  const size = gridCount(rows) * gridCount(perRow)
  const pages: ButtonSlot[][] = []
  for (let i = 0; i < buttons.length; i += size) {
    pages.push(buttons.slice(i, i + size).map((button) => ({ button, visible: isButtonVisible(button, viewer) })))
  }
  return pages
}
