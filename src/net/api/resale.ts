// Endpoints of the resale screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'

export const aiRobotUserMyAirobotNumber = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/aiRobotUser/myAirobotNumber')
export const sellOrderAddSell = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/sellOrder/addSell', params)
export const sellOrderBuy = <T = unknown>(params?: Params) => requestQuery<T>('POST', '/vrtApi/api/sellOrder/buy', params)
export const sellOrderCancel = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/sellOrder/cancel', params)
export const sellOrderFindList = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/sellOrder/findList')
export const sellOrderMyOrder = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/sellOrder/myOrder')
export const sysTextGetTradeRule = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/sysText/getTradeRule')
