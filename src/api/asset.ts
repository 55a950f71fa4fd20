import { apiClient } from '@/utils/http'
import { getPage, getRecord } from './read'
import type { Amount, PageReply } from './types/reply'
import type {
  AssetLogQuery,
  AssetLogRecord,
  ExchangeForm,
  ExchangeLogRecord,
  ExchangeRule,
  IdRecognitionRequest,
  IdRecognitionResult,
  MemberPaymentRecord,
  Treasure,
  WithdrawRecord,
} from './types/asset'

// Member asset endpoints: balances move on the server only; these ask it.

/** GET /treasure. */
export function getTreasure(): Promise<Treasure | null> {
  return getRecord('/treasure')
}

/** GET /log-member-asset-list: one page of an asset's movements, newest first. */
export function getMemberAssetLogList(query: AssetLogQuery): Promise<PageReply<AssetLogRecord> | null> {
  return getPage('/log-member-asset-list', query)
}

/** GET /exchange-list: the rules that turn the asset into others. */
export function getExchangeList(query: { asset_id: number | string; pagesize: number }): Promise<PageReply<ExchangeRule> | null> {
  return getPage('/exchange-list', query)
}

/** POST /exchange. */
export function submitExchange(form: ExchangeForm): Promise<unknown> {
  return apiClient.post('/exchange', form)
}

/** GET /log-asset-exchange-list: one page of the asset's past exchanges. */
export function getAssetExchangeLogList(query: { page: number; pagesize: number; asset_id: number | string }): Promise<PageReply<ExchangeLogRecord> | null> {
  return getPage('/log-asset-exchange-list', query)
}

/** POST /recharge: gives the prepayment to pay. */
export function submitRecharge(body: { asset_id: number | string; price: Amount }): Promise<{ order_prepayment_no: string }> {
  return apiClient.post('/recharge', body)
}

/** POST /withdraw. */
export function submitWithdraw(body: { asset_id: number | string; price: Amount }): Promise<unknown> {
  return apiClient.post('/withdraw', body)
}

/** GET /withdraw-list. */
export function getWithdrawList(query: { page: number; pagesize: number; asset_id: number | string }): Promise<PageReply<WithdrawRecord> | null> {
  return getPage('/withdraw-list', query)
}

/** GET /member-payment: the onboarding record of a withdrawal channel; without `person_id` there is none yet. */
export function getMemberPayment(query: { payment_id: number | string }): Promise<Partial<MemberPaymentRecord> | null> {
  return getRecord('/member-payment', query)
}

/** POST /member-payment with the whole record. */
export function createMemberPayment(record: MemberPaymentRecord): Promise<unknown> {
  return apiClient.post('/member-payment', record)
}

/** PUT /member-payment with the whole record. */
export function updateMemberPayment(record: MemberPaymentRecord): Promise<unknown> {
  return apiClient.put('/member-payment', record)
}

/** POST /ocr: reads one side of an ID document. */
export function recognizeIdCard(body: IdRecognitionRequest): Promise<IdRecognitionResult> {
  return apiClient.post('/ocr', body)
}
