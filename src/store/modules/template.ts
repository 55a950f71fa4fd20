import { defineStore } from 'pinia'
import type { DecorationPage } from '@/components/qz-diy-page/decoration'

export type TemplatePart = Record<string, any>

export interface TemplateState {
  /** the tenant's home page (the name is spelled so) */
  cutom_index: DecorationPage | null
  user_center: DecorationPage | null
  /** tab-bar part; its `content` holds the tab-bar settings */
  nav: TemplatePart | null
  boot_page: TemplatePart | null
  /** style; `color` is the theme colour */
  style: TemplatePart | null
  goods_detail: DecorationPage | null
  search_com: DecorationPage | null
}

// The tenant design template; only the launch writes it.
export const useTemplateStore = defineStore('template', {
  state: (): TemplateState => ({
    cutom_index: null,
    user_center: null,
    nav: null,
    boot_page: null,
    style: null,
    goods_detail: null,
    search_com: null,
  }),
  actions: {
    setCutomIndex(page: DecorationPage | null) {
      this.cutom_index = page
    },
    setUserCenter(page: DecorationPage | null) {
      this.user_center = page
    },
    setNav(nav: TemplatePart | null) {
      this.nav = nav
    },
    setBootPage(bootPage: TemplatePart | null) {
      this.boot_page = bootPage
    },
    setStyle(style: TemplatePart | null) {
      this.style = style
    },
    setGoodsDetail(page: DecorationPage | null) {
      this.goods_detail = page
    },
    setSearchCom(page: DecorationPage | null) {
      this.search_com = page
    },
  },
  persist: true,
})
