import { defineStore } from 'pinia'
import type { MemberProfileState } from '@/api/types/member'

// The signed-in member's profile; the empty record while logged out. Not
// persisted: the pages that need it reload it.
export const useMemberStore = defineStore('member', {
  state: () => ({ userInfo: {} as MemberProfileState }),
  actions: {
    setUserInfo(info: MemberProfileState) {
      this.userInfo = info
    },
  },
})
