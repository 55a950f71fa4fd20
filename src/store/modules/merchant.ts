import { defineStore } from 'pinia'
import { getMerchantInfo, getMerchantPage, getMerchantTemplate } from '@/api/merchant'
import type { MerchantRecord } from '@/api/types/merchant'
import type { DecorationItem, DecorationPage, PageBackground } from '@/components/qz-diy-page/decoration'

// The open merchant of the merchant pages: record, decorated page and tab bar.
// Each loader changes its own fields only after its reply arrived.
export const useMerchantStore = defineStore('merchant', {
  state: () => ({
    merchantInfo: {} as Partial<MerchantRecord>,
    indexDesign: '' as DecorationItem[] | '' | undefined,
    backgroundSet: '' as PageBackground | '' | undefined,
    tabbarConfig: {} as Record<string, any>,
  }),
  actions: {
    async setMerchantTemplate(merchantCode: string): Promise<void> {
      const reply = await getMerchantTemplate({ merchant_code: merchantCode })
      if (!reply) return
      const index = (Array.isArray(reply.page_list) ? reply.page_list : []).find((p: DecorationPage) => Number(p?.is_index) === 1)
      this.indexDesign = index?.decoration_format?.content
      this.backgroundSet = index?.decoration_format?.background
      this.tabbarConfig = reply.nav_format?.content
    },
    async setMerchantInfo(code: string): Promise<void> {
      const reply = await getMerchantInfo({ code })
      if (reply) this.merchantInfo = reply
    },
    async setMerchantPage(id: number | string, merchantCode?: string): Promise<void> {
      const reply = await getMerchantPage({ id, merchant_code: merchantCode || String(this.merchantInfo.code ?? '') })
      if (!reply) return
      this.backgroundSet = reply.decoration_format?.background
      this.indexDesign = reply.decoration_format?.content
    },
  },
})
