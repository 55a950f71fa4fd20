/*
 * Mounts the avatar component and checks which address its picture carries: the given one, the
 * fallback after a load error, or a newly set one.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import MemberAvatar from './member-avatar.vue'

const props = { src: 'https://cdn.example.com/me.png', fallback: 'https://assets.example.com/images/member/default.png', size: '46px' }

describe('member avatar', () => {
  it('shows the default picture when the member’s picture fails, and tries a new picture again', async () => {
    const wrapper = mount(MemberAvatar, { props })
    const img = () => wrapper.find('img')
    expect(img().attributes('src')).toBe(props.src)
    expect(img().attributes('alt')).toBe('')
    // The error event is fired by hand, so the switch to the fallback does not depend on a real
    // download.
    await img().trigger('error')
    expect(img().attributes('src')).toBe(props.fallback)
    // the default picture failing as well leaves it as it is
    await img().trigger('error')
    expect(img().attributes('src')).toBe(props.fallback)
    // A new address must clear the remembered failure, or a changed picture would stay hidden
    // behind the default.
    await wrapper.setProps({ src: 'https://cdn.example.com/new.png' })
    expect(img().attributes('src')).toBe('https://cdn.example.com/new.png')
  })

  it('shows the default picture while none is set', () => {
    expect(mount(MemberAvatar, { props: { ...props, src: '' } }).find('img').attributes('src')).toBe(props.fallback)
  })
})
