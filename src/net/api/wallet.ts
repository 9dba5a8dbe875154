// Endpoints of the wallet screens.
// One line per endpoint: method word, path and request function.
import { requestForm, requestQuery, type Params } from '../request'

export const bankBind = <T = unknown>(params?: Params) => requestForm<T>('post', '/vrtApi/api/bank/bind', params)
export const bankFindList = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/bank/findList')
export const bankGet = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/bank/get', params)
export const dictGetWithdrawConfig = <T = unknown>(params?: Params) => requestForm<T>('get', '/vrtApi/api/dict/getWithdrawConfig', params)
export const merchantGetMerchantBalance = <T = unknown>(params?: Params) => requestForm<T>('get', '/vrtApi/api/merchant/getMerchantBalance', params)
export const merchantGetMwb = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/merchant/getMwb', params)
export const merchantQueryWithdrawListV2 = <T = unknown>(params?: Params) => requestForm<T>('get', '/vrtApi/api/merchant/queryWithdrawList/v2', params)
export const merchantTurnToNewPage = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/merchant/turnToNewPage', params)
export const merchantWithdrawApplyV2 = <T = unknown>(params?: Params) => requestForm<T>('post', '/vrtApi/api/merchant/withdrawApply/v2', params)
export const sysTextWithdrawalRules = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/sysText/getByKey?sysKey=WithdrawalRules')
export const topupApplyWithdrawOpenPay = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/topup/applyWithdrawOpenPay', params)
export const topupFindList = <T = unknown>(params?: Params) => requestForm<T>('get', '/vrtApi/api/topup/findList', params)
export const transferLogAdd = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/transferLog/add', params)
export const transferLogCalc = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/transferLog/calc', params)
export const transferLogFindList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/transferLog/findList', params)
export const walletUsdtGetWallet = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/walletUsdt/getWallet')
export const wrgCacluHandlingFee = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/wrg/cacluHandlingFee', params)
export const wrgGetConfig = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/wrg/getConfig', params)
