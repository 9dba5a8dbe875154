// Endpoints of the forum screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'
import type { PageResult } from '../types/core'
import type { FeedbackRecord, ForumCategory, ForumComment, ForumPost, IdeaRecord } from '../types/forum'

export const fcList = (params?: Params) => requestQuery<ForumCategory[]>('get', '/vrtApi/api/fc/list', params)
export const fcmtFindList = (params?: Params) => requestQuery<PageResult<ForumComment>>('get', '/vrtApi/api/fcmt/findList', params)
export const fcmtInsert = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/fcmt/insert', params)
export const fcmtLike = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/fcmt/like', params)
export const feedbackFindList = (params?: Params) => requestQuery<PageResult<FeedbackRecord>>('get', '/vrtApi/api/feedback/findList', params)
export const feedbackInsert = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/feedback/insert', params)
export const fnFindById = (params?: Params) => requestQuery<ForumPost>('get', '/vrtApi/api/fn/findById', params)
export const fnInsert = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/fn/insert', params)
export const fnLike = (params?: Params) => requestQuery<unknown>('get', '/vrtApi/api/fn/like', params)
export const fnList = (params?: Params) => requestQuery<PageResult<ForumPost>>('get', '/vrtApi/api/fn/list', params)
export const fnTread = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/fn/tread', params)
export const ideaGetIdeaInfo = (params?: Params) => requestQuery<IdeaRecord>('post', '/vrtApi/api/idea/getIdeaInfo', params)
export const ideaQueryMerchantIdeaListByType = (params?: Params) => requestQuery<IdeaRecord[]>('post', '/vrtApi/api/idea/queryMerchantIdeaListByType', params)
export const merchantDeclareIdea = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/merchant/declareIdea', params)
