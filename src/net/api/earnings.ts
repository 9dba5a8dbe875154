// Endpoints of the earnings screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'

export const balanceFindList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/balance/findList', params)
export const depositConfigFindList = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/depositConfig/findList')
export const depositConfigGetInfo = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/depositConfig/getInfo')
export const depositLogFindList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/depositLog/findList', params)
export const depositLogTake = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/depositLog/take', params)
export const flexiblebalanceBalance = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/flexiblebalance/balance', params)
export const flexiblebalanceProfitRate = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/flexiblebalance/profitRate', params)
export const flexiblebalanceTransIn = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/flexiblebalance/transIn', params)
export const flexiblebalanceTransOut = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/flexiblebalance/transOut', params)
export const flexiblelog = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/flexiblelog', params)
