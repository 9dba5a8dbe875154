// Endpoints of the wallet screens.
// One line per endpoint: method word, path and request function.
import { requestForm, requestQuery, type Params } from '../request'
import type { PageResult, SysText } from '../types/core'
import type { MerchantBalance } from '../types/home'
import type {
  BankCard,
  BankOption,
  HandlingFee,
  ReopenFigures,
  TopupRecord,
  TransferCalc,
  TransferRecord,
  TurnToNewPage,
  WithdrawConfig,
  WithdrawFeeTiers,
  WithdrawRecord,
} from '../types/wallet'

/**
 * Parameters of this POST travel in the query string, and the request has no body. As with the
 * other requestForm lines here, the path goes out with a trailing "?" even when no keys are given.
 */
export const bankBind = (params?: Params) => requestForm<unknown>('post', '/vrtApi/api/bank/bind', params)
/**
 * With no parameters the default empty record has no keys, so the bare path is sent.
 */
export const bankFindList = () => requestQuery<BankOption[]>('get', '/vrtApi/api/bank/findList')
export const bankGet = (params?: Params) => requestQuery<BankCard>('get', '/vrtApi/api/bank/get', params)
export const dictGetWithdrawConfig = (params?: Params) => requestForm<WithdrawConfig>('get', '/vrtApi/api/dict/getWithdrawConfig', params)
export const merchantGetMerchantBalance = (params?: Params) => requestForm<MerchantBalance>('get', '/vrtApi/api/merchant/getMerchantBalance', params)
export const merchantGetMwb = (params?: Params) => requestQuery<ReopenFigures>('get', '/vrtApi/api/merchant/getMwb', params)
/**
 * Rows arrive under `content` inside `data`, beside `totalCount`. A call with { pageNo: 2,
 * pageSize: 10 } ends in "v2?pageNo=2&pageSize=10".
 */
export const merchantQueryWithdrawListV2 = (params?: Params) => requestForm<PageResult<WithdrawRecord>>('get', '/vrtApi/api/merchant/queryWithdrawList/v2', params)
export const merchantTurnToNewPage = (params?: Params) => requestQuery<TurnToNewPage>('get', '/vrtApi/api/merchant/turnToNewPage', params)
export const merchantWithdrawApplyV2 = (params?: Params) => requestForm<unknown>('post', '/vrtApi/api/merchant/withdrawApply/v2', params)
/**
 * The text's key is fixed in the path. No record is passed, so nothing is appended after it; a
 * further pair would have to join with "&", as withQuery does.
 */
export const sysTextWithdrawalRules = () => requestQuery<SysText>('get', '/vrtApi/api/sysText/getByKey?sysKey=WithdrawalRules')
export const topupApplyWithdrawOpenPay = (params?: Params) => requestQuery<unknown>('get', '/vrtApi/api/topup/applyWithdrawOpenPay', params)
export const topupFindList = (params?: Params) => requestForm<PageResult<TopupRecord>>('get', '/vrtApi/api/topup/findList', params)
export const transferLogAdd = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/transferLog/add', params)
export const transferLogCalc = (params?: Params) => requestQuery<TransferCalc>('get', '/vrtApi/api/transferLog/calc', params)
/**
 * `data` is the array itself here, not a page: listOf can read this reply, while on
 * topupFindList's paged reply it would give an empty list.
 */
export const transferLogFindList = (params?: Params) => requestQuery<TransferRecord[]>('get', '/vrtApi/api/transferLog/findList', params)
/**
 * Typed unknown, so a caller has to narrow `data` before reading any field of it.
 */
export const walletUsdtGetWallet = () => requestQuery<unknown>('get', '/vrtApi/api/walletUsdt/getWallet')
export const wrgCacluHandlingFee = (params?: Params) => requestQuery<HandlingFee>('get', '/vrtApi/api/wrg/cacluHandlingFee', params)
export const wrgGetConfig = (params?: Params) => requestQuery<WithdrawFeeTiers>('get', '/vrtApi/api/wrg/getConfig', params)
