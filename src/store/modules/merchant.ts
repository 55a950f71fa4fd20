import { defineStore } from 'pinia'
import { getMerchantInfo, getMerchantPage, getMerchantTemplate } from '@/api/merchant'
import type { MerchantRecord } from '@/api/types/merchant'
import type { DecorationItem, PageBackground } from '@/components/qz-diy-page/decoration'
import { toList, toRecord } from '@/utils/coerce'
import { latestOnly } from '@/utils/latest'

// The open merchant of the merchant pages: record, decorated page and tab bar.
// Each loader changes its own fields only after its reply arrived, and only
// while it is the latest load of those fields: a reply for a merchant the
// member has since left is dropped. A page named by id owns the content, so
// the template's reply then gives the tab bar only, in whatever order they come.

const turns = { info: latestOnly(), content: latestOnly(), tabbar: latestOnly() }

export interface MerchantHomeQuery {
  code: string
  id: string
}

export const useMerchantStore = defineStore('merchant', {
  state: () => ({
    merchantInfo: {} as Partial<MerchantRecord>,
    /** '' until a page arrives, and for a template without an index page */
    indexDesign: '' as DecorationItem[] | '',
    backgroundSet: '' as PageBackground | '',
    tabbarConfig: {} as Record<string, unknown>,
  }),
  actions: {
    /** The template: its tab bar, and the index page unless `tabbarOnly` (a page named by id decides the content). */
    async setMerchantTemplate(merchantCode: string, options: { tabbarOnly?: boolean } = {}): Promise<void> {
      const tabbar = turns.tabbar.start()
      const content = options.tabbarOnly ? null : turns.content.start()
      const reply = await getMerchantTemplate({ merchant_code: merchantCode })
      if (!reply) return
      if (tabbar()) this.tabbarConfig = toRecord(toRecord(reply.nav_format).content)
      if (!content?.()) return
      const index = toList(reply.page_list).find((p) => Number(toRecord(p).is_index) === 1)
      if (!index) {
        this.indexDesign = ''
        this.backgroundSet = ''
        return
      }
      const format = toRecord(toRecord(index).decoration_format)
      this.indexDesign = toList(format.content)
      this.backgroundSet = toRecord(format.background)
    },
    async setMerchantInfo(code: string): Promise<void> {
      const current = turns.info.start()
      const reply = await getMerchantInfo({ code })
      if (reply && current()) this.merchantInfo = reply
    },
    /** One decorated page of the merchant; without a code, of the merchant in the store. */
    async setMerchantPage(id: number | string, merchantCode?: string): Promise<void> {
      const current = turns.content.start()
      const reply = await getMerchantPage({ id, merchant_code: merchantCode || String(this.merchantInfo.code ?? '') })
      if (!reply || !current()) return
      const format = toRecord(reply.decoration_format)
      this.backgroundSet = toRecord(format.background)
      this.indexDesign = toList(format.content)
    },
    /** What the merchant home page loads for its query; the requests run side by side. */
    async openMerchantHome({ code, id }: MerchantHomeQuery): Promise<void> {
      const loads: Promise<void>[] = []
      if (code) loads.push(this.setMerchantInfo(code), this.setMerchantTemplate(code, { tabbarOnly: id !== '' }))
      if (id) loads.push(this.setMerchantPage(id, code))
      // each failure has been told by the client; the others still land
      await Promise.allSettled(loads)
    },
  },
})
