// Endpoints of the device screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'
import type { SysText } from '../types/core'
import type { AiRobot, AiRobotPurchaseCount } from '../types/device'

export const aiRobotUserAn = (params?: Params) => requestQuery<AiRobotPurchaseCount>('get', '/vrtApi/api/aiRobotUser/an', params)
export const aiRobotUserFindById = (params?: Params) => requestQuery<AiRobot>('post', '/vrtApi/api/aiRobotUser/findById', params)
export const aiRobotUserGetAiRobotListUserInBuy = (params?: Params) => requestQuery<AiRobot[]>('get', '/vrtApi/api/aiRobotUser/getAiRobotListUserInBuy', params)
export const sysTextPurchaseAgreement = () => requestQuery<SysText>('get', '/vrtApi/api/sysText/getByKey?sysKey=PurchaseAgreement')
