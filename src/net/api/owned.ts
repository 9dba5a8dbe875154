// Endpoints of the owned screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'
import type { PageResult, SysText } from '../types/core'
import type { AiRobot } from '../types/device'
import type { DiceRecord, DiceRoll, RepairReply } from '../types/owned'

export const adrlFindList = (params?: Params) => requestQuery<PageResult<DiceRecord>>('get', '/vrtApi/api/adrl/findList', params)
export const adrlRollDice = (params?: Params) => requestQuery<DiceRoll>('post', '/vrtApi/api/adrl/rollDice', params)
export const aiRobotUserGetList = (params?: Params) => requestQuery<AiRobot[]>('get', '/vrtApi/api/aiRobotUser/getList', params)
export const aiRobotUserGetUpOne = (params?: Params) => requestQuery<AiRobot>('get', '/vrtApi/api/aiRobotUser/getUpOne', params)
export const aiRobotUserReceiveDouble = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/aiRobotUser/receiveDouble', params)
export const aiRobotUserRepair = (params?: Params) => requestQuery<RepairReply>('post', '/vrtApi/api/aiRobotUser/repair', params)
export const sysTextUpgradeDevice = () => requestQuery<SysText>('get', '/vrtApi/api/sysText/getByKey?sysKey=upgradeDevice')
