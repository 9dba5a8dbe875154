// Endpoints of the forum screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'

export const fcList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/fc/list', params)
export const fcmtFindList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/fcmt/findList', params)
export const fcmtInsert = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/fcmt/insert', params)
export const fcmtLike = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/fcmt/like', params)
export const feedbackFindList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/feedback/findList', params)
export const feedbackInsert = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/feedback/insert', params)
export const fnFindById = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/fn/findById', params)
export const fnInsert = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/fn/insert', params)
export const fnLike = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/fn/like', params)
export const fnList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/fn/list', params)
export const fnTread = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/fn/tread', params)
export const ideaGetIdeaInfo = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/idea/getIdeaInfo', params)
export const ideaQueryMerchantIdeaListByType = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/idea/queryMerchantIdeaListByType', params)
export const merchantDeclareIdea = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/merchant/declareIdea', params)
