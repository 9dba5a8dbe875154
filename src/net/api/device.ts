// Endpoints of the device screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'

export const aiRobotUserAn = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/aiRobotUser/an', params)
export const aiRobotUserFindById = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/aiRobotUser/findById', params)
export const aiRobotUserGetAiRobotListUserInBuy = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/aiRobotUser/getAiRobotListUserInBuy', params)
export const sysTextPurchaseAgreement = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/sysText/getByKey?sysKey=PurchaseAgreement')
