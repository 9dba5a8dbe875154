// Endpoints of the tasks screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'

export const supportGetCustomerPhone2 = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/support/getCustomerPhone2')
export const taskAcceptPrize = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/task/acceptPrize', params)
export const taskDetail = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/task/detail', params)
export const taskGetPreviousTask = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/task/getPreviousTask')
export const taskGetPrizeList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/task/getPrizeList', params)
export const taskGetTaskList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/task/getTaskList', params)
export const taskMakeUpTask = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/task/makeUpTask/', params)
export const taskUploadImage = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/task/uploadImage', params)
export const wmrGetPushLine = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/wmr/getPushLine', params)
export const wmrGetPushLineSchedule = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/wmr/getPushLineSchedule', params)
export const wmrPushExtension = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/wmr/pushExtension', params)
export const wmrPushLine = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/wmr/pushLine', params)
