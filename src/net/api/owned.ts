// Endpoints of the owned screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'

export const adrlFindList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/adrl/findList', params)
export const adrlRollDice = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/adrl/rollDice', params)
export const aiRobotUserGetList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/aiRobotUser/getList', params)
export const aiRobotUserGetUpOne = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/aiRobotUser/getUpOne', params)
export const aiRobotUserReceiveDouble = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/aiRobotUser/receiveDouble', params)
export const aiRobotUserRepair = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/aiRobotUser/repair', params)
export const sysTextUpgradeDevice = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/sysText/getByKey?sysKey=upgradeDevice')
