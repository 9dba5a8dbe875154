// Endpoints of the team screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'
import type { PageResult } from '../types/core'
import type { BalanceLog } from '../types/earnings'
import type {
  HelpRecord,
  InviteActivity,
  InviteBenefit,
  InviteRule,
  InvitedMember,
  TeamMember,
  TeamSummary,
} from '../types/team'

export const activityRecordDrawMoney = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/activityRecord/drawMoney', params)
export const activityRecordGetActivityInviteList = () => requestQuery<InvitedMember[]>('get', '/vrtApi/api/activityRecord/getActivityInviteList')
export const activityRecordGetActivityList = () => requestQuery<InviteActivity>('get', '/vrtApi/api/activityRecord/getActivityList')
export const activityRecordGetInviteBuyActivityList = () => requestQuery<unknown>('get', '/vrtApi/api/activityRecord/getInviteBuyActivityList')
export const activityRecordGetRechargeActivityList = () => requestQuery<unknown>('get', '/vrtApi/api/activityRecord/getRechargeActivityList')
export const activityRecordGetSuccessNum = (params?: Params) => requestQuery<unknown>('get', '/vrtApi/api/activityRecord/getSuccessNum', params)
export const balanceFindDownList = (params?: Params) => requestQuery<PageResult<BalanceLog>>('get', '/vrtApi/api/balance/findDownList', params)
export const balanceFindTeamList = (params?: Params) => requestQuery<PageResult<BalanceLog>>('get', '/vrtApi/api/balance/findTeamList', params)
export const dictInviteInfo = (params?: Params) => requestQuery<InviteBenefit[]>('get', '/vrtApi/api/dict/inviteInfo', params)
export const inviteIntroFindListAll = () => requestQuery<InviteRule[]>('get', '/vrtApi/api/inviteIntro/findListAll')
export const kydGetHelpTaskRecord = (params?: Params) => requestQuery<HelpRecord[]>('get', '/vrtApi/api/kyd/getHelpTaskRecord', params)
export const kydGetSuccessRecord = (params?: Params) => requestQuery<HelpRecord[]>('get', '/vrtApi/api/kyd/getSuccessRecord', params)
export const kydHelpTask = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/kyd/helpTask', params)
export const merchantGetDownInfo = () => requestQuery<TeamSummary>('get', '/vrtApi/api/merchant/getDownInfo')
export const merchantGetDownList = (params?: Params) => requestQuery<PageResult<TeamMember>>('post', '/vrtApi/api/merchant/getDownList', params)
export const merchantGetDownListAll = (params?: Params) => requestQuery<PageResult<TeamMember>>('post', '/vrtApi/api/merchant/getDownListAll', params)
export const merchantGetDownListSecond = (params?: Params) => requestQuery<PageResult<TeamMember>>('post', '/vrtApi/api/merchant/getDownListSecond', params)
export const merchantGetDownListThird = (params?: Params) => requestQuery<PageResult<TeamMember>>('post', '/vrtApi/api/merchant/getDownListThird', params)
export const merchantInviteInfo = () => requestQuery<unknown>('get', '/vrtApi/api/merchant/inviteInfo')
