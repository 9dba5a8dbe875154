// Endpoints of the earnings screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'
import type { PageResult } from '../types/core'
import type { BalanceLog, DepositConfig, DepositLog, FlexibleBalance, FlexibleLogRow } from '../types/earnings'

export const balanceFindList = (params?: Params) => requestQuery<PageResult<BalanceLog>>('get', '/vrtApi/api/balance/findList', params)
export const depositConfigFindList = () => requestQuery<DepositConfig[]>('get', '/vrtApi/api/depositConfig/findList')
export const depositConfigGetInfo = () => requestQuery<unknown>('get', '/vrtApi/api/depositConfig/getInfo')
export const depositLogFindList = (params?: Params) => requestQuery<PageResult<DepositLog>>('get', '/vrtApi/api/depositLog/findList', params)
export const depositLogTake = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/depositLog/take', params)
export const flexiblebalanceBalance = (params?: Params) => requestQuery<FlexibleBalance>('get', '/vrtApi/flexiblebalance/balance', params)
export const flexiblebalanceProfitRate = (params?: Params) => requestQuery<unknown>('get', '/vrtApi/flexiblebalance/profitRate', params)
export const flexiblebalanceTransIn = (params?: Params) => requestQuery<unknown>('get', '/vrtApi/flexiblebalance/transIn', params)
export const flexiblebalanceTransOut = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/flexiblebalance/transOut', params)
export const flexiblelog = (params?: Params) => requestQuery<PageResult<FlexibleLogRow>>('get', '/vrtApi/flexiblelog', params)
