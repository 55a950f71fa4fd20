/*
 * Mounts the cart button from a hand-built view and checks the attributes that make it a control.
 * Icon kinds need an aria-label because they have no text, a text button takes its name from its
 * content, and passive removes role, tabindex and label together.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { CartButtonView } from '../display'
import GoodsCartButton from './goods-cart-button.vue'

const view = (kind: CartButtonView['kind'], label = ''): CartButtonView => ({ kind, label, style: {}, iconSize: 16, iconColor: '' })

describe('the cart button as a screen reader meets it', () => {
  it.each<[CartButtonView['kind'], string]>([
    ['plus', '加入购物车'],
    ['cart', '加入购物车'],
    ['badge', '加入购物车'],
  ])('an icon-only %s button is a focusable button named %s', (kind, name) => {
    const button = mount(GoodsCartButton, { props: { view: view(kind) } }).find('[data-test="cart-button"]')
    expect(button.attributes('role')).toBe('button')
    // The button role alone does not make an element focusable; tabindex 0 puts it in the tab
    // order.
    expect(button.attributes('tabindex')).toBe('0')
    expect(button.attributes('aria-label')).toBe(name)
  })

  it('a text button is named by its text', () => {
    const button = mount(GoodsCartButton, { props: { view: view('text', '购买') } }).find('[data-test="cart-button"]')
    expect(button.attributes('role')).toBe('button')
    // An aria-label would override the visible text as the accessible name, so it has to be
    // absent.
    expect(button.attributes('aria-label')).toBeUndefined()
    expect(button.text()).toBe('购买')
  })

  it('a passive button is part of its card, not a control of its own', () => {
    const button = mount(GoodsCartButton, { props: { view: view('cart'), passive: true } }).find('[data-test="cart-button"]')
    expect(button.attributes('role')).toBeUndefined()
    expect(button.attributes('tabindex')).toBeUndefined()
    expect(button.attributes('aria-label')).toBeUndefined()
  })
})
