import { reactive } from 'vue'
import { getStorageSync } from '@/platform'

function readIndex(): number {
  const v = Number(getStorageSync('app-tabbar-index'))
  return Number.isInteger(v) && v >= 0 ? v : 0
}

function readShow(): boolean {
  const v = getStorageSync('app-tabbar-isShow')
  return v === true || v === 'true'
}

// The selected tab and whether the page shows the app's own tab bar, shared by
// the tab bar, the page header and link navigation. The keys are read, never written.
export const tabbarState = reactive({
  curIdx: readIndex(),
  isShow: readShow(),
  setCurIdx(index: number) {
    tabbarState.curIdx = index
  },
  setShow(flag: boolean) {
    tabbarState.isShow = flag
  },
})
