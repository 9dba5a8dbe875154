// Endpoints of the content screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'
import type { NewsItem, QuestionItem, SysMessage, SysMessageReply, TutorialVideo, VideoInfo } from '../types/content'

export const newsFindById = (params?: Params) => requestQuery<NewsItem>('get', '/vrtApi/api/news/findById', params)
export const newsLike = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/news/like', params)
export const questionsGetQuestionsList = (params?: Params) => requestQuery<QuestionItem[]>('get', '/vrtApi/api/questions/getQuestionsList', params)
export const supportGetVideo = (params?: Params) => requestQuery<VideoInfo>('get', '/vrtApi/api/support/getVideo', params)
export const sysmessageFindById = (params?: Params) => requestQuery<SysMessage>('get', '/vrtApi/api/sysmessage/findById', params)
export const sysmessageFindList = (params?: Params) => requestQuery<SysMessage[]>('get', '/vrtApi/api/sysmessage/findList', params)
export const sysmessageFindReplyList = (params?: Params) => requestQuery<SysMessageReply[]>('get', '/vrtApi/api/sysmessage/findReplyList', params)
export const sysmessageReply = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/sysmessage/reply', params)
export const videoListByType = (params?: Params) => requestQuery<TutorialVideo[]>('get', '/vrtApi/api/video/listByType', params)
