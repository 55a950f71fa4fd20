/*
 * Holds the table of cart-button cases that the display tests run through `cartButton`, each row
 * pairing settings and options with the view they should give.
 */
import type { CartButtonOptions, CartButtonView, ShopCartButton } from './display'

// Cart-button settings and the button they draw.
type Case = [string, ShopCartButton, CartButtonOptions, Partial<CartButtonView> | null]

/**
 * The theme colour reaches a button's background through `bg_type` 1; rows with another type carry
 * it without effect.
 */
const theme = { theme: '#FF5628' }

/**
 * A row is a title, the settings, the options and the expected view. The view is partial, so
 * fields left out aren't compared, and null means no button. Sizes 1 and 2 select the first and
 * second entry of the size tables, while 0 and 3 both give the third, as in `7px 12px`. The last
 * row draws although `is_show` is 0, because a given `kind` skips that switch and also wins over
 * `type` 3.
 */
export const cardButtonCase: Case[] = [
  ['hidden when is_show is not 1', { is_show: 0, type: 1 }, theme, null],
  ['no button for an unknown kind', { is_show: 1, type: 5 }, theme, null],
  ['kind 1 small, theme background', { is_show: 1, type: 1, text: '购买', bg_type: 1, size: 1, round: 4, border_color: '#f00', color: '#fff' },
    theme, { kind: 'text', label: '购买', style: { background: '#FF5628', padding: '4px 8px', borderRadius: '4px', border: '1px solid #f00', color: '#fff' } }],
  ['kind 1 medium, own background', { is_show: 1, type: 1, bg_type: 2, bg_color: '#0f0', size: 2 }, theme,
    { kind: 'text', style: { background: '#0f0', padding: '6px 10px', borderRadius: '0px', border: undefined, color: undefined } }],
  ['kind 1, size 0 is large', { is_show: 1, type: 1, size: 0 }, theme, { style: { padding: '7px 12px', borderRadius: '0px', border: undefined, color: undefined } }],
  ['kind 1, size 3 is large', { is_show: 1, type: 1, size: 3 }, theme, { style: { padding: '7px 12px', borderRadius: '0px', border: undefined, color: undefined } }],
  ['kind 1 with bg_type 1 and no theme colour paints none', { is_show: 1, type: 1, bg_type: 1 }, { theme: '' },
    { style: { padding: '7px 12px', borderRadius: '0px', border: undefined, color: undefined } }],
  ['kind 2 plus icon', { is_show: 1, type: 2, size: 2, color: '#333' }, theme, { kind: 'plus', iconSize: 24, iconColor: '#333' }],
  ['kind 3 bare cart icon', { is_show: 1, type: 3, size: 1 }, theme, { kind: 'cart', iconSize: 22, style: {} }],
  ['kind 4 badge in the layout colour', { is_show: 1, type: 4, size: 1 }, theme, { kind: 'badge', iconSize: 18, iconColor: '#fff' }],
  ['kind 4 in the sideways row', { is_show: 1, type: 4, size: 2 }, { ...theme, rowBadge: true }, { kind: 'badge', iconSize: 24 }],
  ['waterfall kind and label override', { is_show: 0, type: 3 }, { ...theme, kind: 1, text: '购买' }, { kind: 'text', label: '购买' }],
]
