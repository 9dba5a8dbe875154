// Endpoints of the tasks screens.
// One line per endpoint: method word, path, request function and the type of the reply's `data`.
import { requestQuery, type Params } from '../request'
import type { MakeUpQuote, MerchantTask, ShareMaterial, ShareProgress, TaskPrize } from '../types/tasks'

/** only the reply's `msg` (the customer-service link) is read */
export const supportGetCustomerPhone2 = () => requestQuery<unknown>('get', '/vrtApi/api/support/getCustomerPhone2')
export const taskAcceptPrize = (params?: Params) => requestQuery<unknown>('get', '/vrtApi/api/task/acceptPrize', params)
export const taskDetail = (params?: Params) => requestQuery<MakeUpQuote>('post', '/vrtApi/api/task/detail', params)
export const taskGetPreviousTask = () => requestQuery<TaskPrize[]>('get', '/vrtApi/api/task/getPreviousTask')
export const taskGetPrizeList = (params?: Params) => requestQuery<TaskPrize[]>('get', '/vrtApi/api/task/getPrizeList', params)
export const taskGetTaskList = (params?: Params) => requestQuery<MerchantTask[]>('get', '/vrtApi/api/task/getTaskList', params)
export const taskMakeUpTask = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/task/makeUpTask/', params)
export const taskUploadImage = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/task/uploadImage', params)
export const wmrGetPushLine = (params?: Params) => requestQuery<ShareMaterial>('get', '/vrtApi/api/wmr/getPushLine', params)
export const wmrGetPushLineSchedule = (params?: Params) => requestQuery<ShareProgress>('get', '/vrtApi/api/wmr/getPushLineSchedule', params)
export const wmrPushExtension = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/wmr/pushExtension', params)
export const wmrPushLine = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/wmr/pushLine', params)
