/*
 * Holds three independent values that setters replace one at a time; none is persisted, so a
 * restart begins with these.
 */
import { defineStore } from 'pinia'

// Input of the share sheet.
export const useShareActionStore = defineStore('shareAction', {
  state: () => ({ isShow: false, type: 'goods', posterId: 0 as number | string }),
  actions: {
    setIsShow(flag: boolean) {
      this.isShow = flag
    },
    setType(type: string) {
      this.type = type
    },
    setPosterId(id: number | string) {
      this.posterId = id
    },
  },
})
