import { defineStore } from 'pinia'

export interface LocalUserInfo {
  nickname: string
  avatar: string
}

const emptyUserInfo = (): LocalUserInfo => ({ nickname: '', avatar: '' })

// A small local user record and the inviter of the last scanned share code.
export const useUserStore = defineStore('user', {
  state: () => ({
    userInfo: emptyUserInfo(),
    inviteMemberId: 0 as string | number,
  }),
  actions: {
    setUserInfo(info: LocalUserInfo) {
      this.userInfo = info
    },
    clearUserInfo() {
      this.userInfo = emptyUserInfo()
    },
    reset() {
      this.userInfo = emptyUserInfo()
    },
    setInviteMemberId(value: string | number) {
      this.inviteMemberId = value
    },
  },
  persist: true,
})
