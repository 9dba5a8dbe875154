// Endpoints of the robots screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'

export const aiRobotUserFindTeamList = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/aiRobotUser/findTeamList')
export const aiRobotUserReceiveTeam = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/aiRobotUser/receiveTeam', params)
export const taiLogFindList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/taiLog/findList', params)
export const taiLogIncomeDesp = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/taiLog/incomeDesp', params)
export const teamTaskList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/teamTask/list', params)
export const teamTaskMerchantOpenTask = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/teamTaskMerchant/openTask', params)
export const teamTaskMerchantReceiveTask = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/teamTaskMerchant/receiveTask', params)
