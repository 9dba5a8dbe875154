// Endpoints of the team screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'

export const activityRecordDrawMoney = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/activityRecord/drawMoney', params)
export const activityRecordGetActivityInviteList = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/activityRecord/getActivityInviteList')
export const activityRecordGetActivityList = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/activityRecord/getActivityList')
export const activityRecordGetInviteBuyActivityList = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/activityRecord/getInviteBuyActivityList')
export const activityRecordGetRechargeActivityList = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/activityRecord/getRechargeActivityList')
export const activityRecordGetSuccessNum = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/activityRecord/getSuccessNum', params)
export const balanceFindDownList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/balance/findDownList', params)
export const balanceFindTeamList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/balance/findTeamList', params)
export const dictInviteInfo = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/dict/inviteInfo', params)
export const inviteIntroFindListAll = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/inviteIntro/findListAll')
export const kydGetHelpTaskRecord = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/kyd/getHelpTaskRecord', params)
export const kydGetSuccessRecord = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/kyd/getSuccessRecord', params)
export const kydHelpTask = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/kyd/helpTask', params)
export const merchantGetDownInfo = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/merchant/getDownInfo')
export const merchantGetDownList = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/merchant/getDownList', params)
export const merchantGetDownListAll = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/merchant/getDownListAll', params)
export const merchantGetDownListSecond = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/merchant/getDownListSecond', params)
export const merchantGetDownListThird = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/merchant/getDownListThird', params)
export const merchantInviteInfo = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/merchant/inviteInfo')
