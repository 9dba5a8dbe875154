// Endpoints of the payment screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'

export const payChannelFindOnlineChannel = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/payChannel/findOnlineChannel', params)
export const sysTextRechargeRule = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/sysText/getByKey?sysKey=RechargeRule')
export const topupApplyYdPay = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/topup/applyYdPay', params)
