// Endpoints of the robots screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'
import type { PageResult } from '../types/core'
import type { IncomeStrategy, TaiLog, TeamAiRobot, TeamCollectReply, TeamTask } from '../types/robots'

export const aiRobotUserFindTeamList = () => requestQuery<TeamAiRobot[]>('get', '/vrtApi/api/aiRobotUser/findTeamList')
export const aiRobotUserReceiveTeam = (params?: Params) => requestQuery<TeamCollectReply>('post', '/vrtApi/api/aiRobotUser/receiveTeam', params)
export const taiLogFindList = (params?: Params) => requestQuery<PageResult<TaiLog>>('get', '/vrtApi/api/taiLog/findList', params)
export const taiLogIncomeDesp = (params?: Params) => requestQuery<IncomeStrategy>('get', '/vrtApi/api/taiLog/incomeDesp', params)
export const teamTaskList = (params?: Params) => requestQuery<PageResult<TeamTask>>('get', '/vrtApi/api/teamTask/list', params)
export const teamTaskMerchantOpenTask = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/teamTaskMerchant/openTask', params)
export const teamTaskMerchantReceiveTask = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/teamTaskMerchant/receiveTask', params)
