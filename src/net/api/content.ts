// Endpoints of the content screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'

export const newsFindById = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/news/findById', params)
export const newsLike = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/news/like', params)
export const questionsGetQuestionsList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/questions/getQuestionsList', params)
export const supportGetVideo = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/support/getVideo', params)
export const sysmessageFindById = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/sysmessage/findById', params)
export const sysmessageFindList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/sysmessage/findList', params)
export const sysmessageFindReplyList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/sysmessage/findReplyList', params)
export const sysmessageReply = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/sysmessage/reply', params)
export const videoListByType = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/video/listByType', params)
