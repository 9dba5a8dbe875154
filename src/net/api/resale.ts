// Endpoints of the resale screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'
import type { PageResult, SysText } from '../types/core'
import type { OwnedDeviceCount, SellOrder } from '../types/resale'

export const aiRobotUserMyAirobotNumber = () => requestQuery<OwnedDeviceCount[]>('get', '/vrtApi/api/aiRobotUser/myAirobotNumber')
export const sellOrderAddSell = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/sellOrder/addSell', params)
export const sellOrderBuy = (params?: Params) => requestQuery<unknown>('POST', '/vrtApi/api/sellOrder/buy', params)
export const sellOrderCancel = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/sellOrder/cancel', params)
export const sellOrderFindList = () => requestQuery<PageResult<SellOrder>>('get', '/vrtApi/api/sellOrder/findList')
export const sellOrderMyOrder = () => requestQuery<PageResult<SellOrder>>('get', '/vrtApi/api/sellOrder/myOrder')
export const sysTextGetTradeRule = () => requestQuery<SysText>('get', '/vrtApi/api/sysText/getTradeRule')
