/*
 * Checks how a member and a login reply are turned into the chat kit's profile, and which replies
 * give no login.
 */
import { describe, expect, it } from 'vitest'
import { chatNickname, chatProfile } from './chat'

const SETTINGS = { appId: 1400000000, avatar: 'https://chat.example/avatar.png' }

describe('the chat login', () => {
  it.each([
    [{ nickname: '演示会员', mobile: '13800138000' }, '用户:演示会员-13800138000'],
    [{ nickname: '', mobile: '13800138000' }, '用户:-13800138000'],
  ])('names the member %o for customer service', (member, name) => {
    expect(chatNickname(member)).toBe(name)
  })

  it('logs in the server\'s user with its signature and the stock avatar', () => {
    // member_id goes in as the number 10001 and has to come out as text.
    expect(chatProfile({ member_id: 10001, memberSig: 'sig' }, { nickname: '演示会员', mobile: '13800138000' }, SETTINGS)).toEqual({
      appId: 1400000000,
      userId: '10001',
      userSig: 'sig',
      nickname: '用户:演示会员-13800138000',
      avatar: 'https://chat.example/avatar.png',
    })
  })

  // Both replies are refused before the member is read, so an empty member is enough here. A
  // signature without a user does not make a login.
  it.each([null, { member_id: '', memberSig: 'sig' }])('has no login for %o', (config) => {
    expect(chatProfile(config, {}, SETTINGS)).toBeNull()
  })
})
