import { debugLog } from '@/utils/debug-log'
import { ref } from 'vue'
import type { LaunchOptions } from '@/platform'
import type { DecorationPage, TenantTemplate } from '@/components/qz-diy-page/decoration'
import { getMemberQrcode, getTemplate, handleMemberQrcode } from '@/api/common'
import { updateMyProfile } from '@/api/profile'
import { getApiBaseUrl } from '@/config/env'
import { isSessionEndedError } from '@/utils/http'
import { useAuthStore } from '@/store/modules/auth'
import { useConfigStore } from '@/store/modules/config'
import { useSystemStore } from '@/store/modules/system'
import { useTemplateStore } from '@/store/modules/template'
import { useUserStore } from '@/store/modules/user'
import type { RoutePath } from '@/utils/page-url'

/** True once this start's template load has ended, or when this start loads none. */
export const templateLoadEnded = ref(false)

/** Launched straight into the payment result, the app skips its launch work. */
export const RECEIPT_PAGE_PATH = 'pages-sub/order/order-receipt' satisfies RoutePath

export interface TemplatePicks {
  cutomIndex: DecorationPage | null
  userCenter: DecorationPage | null
  goodsDetail: DecorationPage | null
  searchCom: DecorationPage | null
}

/** The first page of each kind, in list order; one page may count for two kinds. */
export function pickTemplatePages(pageList: unknown): TemplatePicks {
  const picks: TemplatePicks = { cutomIndex: null, userCenter: null, goodsDetail: null, searchCom: null }
  for (const page of Array.isArray(pageList) ? (pageList as DecorationPage[]) : []) {
    if (!page || typeof page !== 'object') continue
    if (!picks.cutomIndex && Number(page.is_index) === 1) picks.cutomIndex = page
    if (!picks.userCenter && page.type === 'user_center') picks.userCenter = page
    if (!picks.goodsDetail && page.type === 'goods_details') picks.goodsDetail = page
    if (!picks.searchCom && page.type === 'search') picks.searchCom = page
    if (picks.cutomIndex && picks.userCenter && picks.goodsDetail && picks.searchCom) break
  }
  return picks
}

const copy = <T>(v: T): T => (v === null || v === undefined ? v : structuredClone(v))

/** How long after it arrived the launch's template still counts as just arrived. */
export const LAUNCH_TEMPLATE_FRESH_MS = 5000

interface SharedTemplate {
  reply: Promise<TenantTemplate | null>
  /** when it arrived; null while under way */
  arrivedAt: number | null
  taken: boolean
}

// The launch's GET /template, lent once to the home tab so that a start asks it once.
let launchTemplate: SharedTemplate | null = null

function shareLaunchTemplate(reply: Promise<TenantTemplate | null>): void {
  const shared: SharedTemplate = { reply, arrivedAt: null, taken: false }
  launchTemplate = shared
  reply.then(
    () => {
      shared.arrivedAt = Date.now()
    },
    () => {
      // a failed one is not lent: the home tab asks for itself
      if (launchTemplate === shared) launchTemplate = null
    },
  )
}

/**
 * The launch's template reply while it is under way or has just arrived, once;
 * null otherwise (the caller asks GET /template itself).
 */
export function takeLaunchTemplate(now = Date.now()): Promise<TenantTemplate | null> | null {
  const shared = launchTemplate
  if (!shared || shared.taken) return null
  if (shared.arrivedAt !== null && now - shared.arrivedAt > LAUNCH_TEMPLATE_FRESH_MS) return null
  shared.taken = true
  return shared.reply
}

/** Loads the design template into the `template` store; a failed or empty answer keeps the last one. */
export async function loadTemplate(): Promise<void> {
  let tpl: TenantTemplate | null | undefined
  try {
    const reply = getTemplate()
    shareLaunchTemplate(reply)
    tpl = await reply
  } catch (e) {
    console.error('[launch] template', e)
    return
  }
  if (!tpl) return
  const store = useTemplateStore()
  store.setBootPage(copy(tpl.boot_page_format ?? null))
  store.setNav(copy(tpl.nav_format ?? null))
  store.setStyle(copy(tpl.style_format ?? null))
  const picks = pickTemplatePages(tpl.page_list)
  store.setCutomIndex(copy(picks.cutomIndex))
  store.setUserCenter(copy(picks.userCenter))
  store.setGoodsDetail(copy(picks.goodsDetail))
  store.setSearchCom(copy(picks.searchCom))
}

/** A scanned share code: keeps the inviter and, when logged in, reports the scan. */
export async function handleShareScene(scene: string): Promise<void> {
  const record = await getMemberQrcode({ id: scene })
  if (record?.type !== 'share') return
  useUserStore().setInviteMemberId(record.invite_member_code)
  if (useAuthStore().isLogin) await handleMemberQrcode({ id: scene })
}

const present = (v: unknown): v is string => typeof v === 'string' && v !== '' && v !== 'undefined'

/** The root component's launch work, in order; only the inviter report is waited for. */
export async function handleLaunch(options: LaunchOptions): Promise<void> {
  debugLog('[app] api', getApiBaseUrl(), 'launch', options)
  if (options.path === RECEIPT_PAGE_PATH) {
    templateLoadEnded.value = true
    return
  }
  const query = options.query ?? {}
  useConfigStore()
    .getConfig()
    .catch((e) => console.error('[launch] config', e))
  const inviter = query.member_code
  if (present(inviter)) {
    try {
      await updateMyProfile({ invite_member_code: inviter })
    } catch (e) {
      // with no live session the server refuses the report and the launch goes on
      if (!isSessionEndedError(e)) {
        console.error('[launch] inviter report', e)
        templateLoadEnded.value = true
        return
      }
    }
  }
  const scene = query.scene
  if (typeof scene === 'string' && scene !== '') handleShareScene(scene).catch((e) => console.error('[launch] share scene', e))
  void loadTemplate().finally(() => {
    templateLoadEnded.value = true
  })
  useSystemStore()
    .getSystemBarInfo()
    .catch((e) => console.error('[launch] status bar', e))
}
