// Endpoints of the payment screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'
import type { SysText } from '../types/core'
import type { PayMethod, PayOrder } from '../types/payment'

export const payChannelFindOnlineChannel = (params?: Params) => requestQuery<PayMethod[]>('get', '/vrtApi/api/payChannel/findOnlineChannel', params)
export const sysTextRechargeRule = () => requestQuery<SysText>('get', '/vrtApi/api/sysText/getByKey?sysKey=RechargeRule')
export const topupApplyYdPay = (params?: Params) => requestQuery<PayOrder>('post', '/vrtApi/api/topup/applyYdPay', params)
