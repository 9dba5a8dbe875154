// Endpoints of the draws screens.
// One line per endpoint: method word, path, request function and the type of the reply's `data`.
import { requestQuery, type Params } from '../request'
import type { DictParam, SysText } from '../types/core'
import type {
  DailyAward,
  DailyAwardLog,
  DrawActivity,
  DrawPrize,
  DrawPrizeRecord,
  RecentAward,
  TurntableCount,
  TurntablePrize,
  TurntableRecord,
} from '../types/draws'

export const dictOpenTurnTable = () => requestQuery<DictParam>('get', '/vrtApi/api/dict/getOneByName?name=openTurnTable')
export const newDrawLotteryList = (params?: Params) => requestQuery<DrawActivity[]>('get', '/vrtApi/api/new/drawLottery/list', params)
export const newDrawLotteryMyPrize = (params?: Params) => requestQuery<DrawPrizeRecord[]>('post', '/vrtApi/api/new/drawLottery/myPrize', params)
export const newDrawLotteryStart = (params?: Params) => requestQuery<DrawPrize>('post', '/vrtApi/api/new/drawLottery/start', params)
export const newturntableClick = (params?: Params) => requestQuery<DailyAward>('post', '/vrtApi/api/newturntable/click', params)
export const newturntableGetAwardList = (params?: Params) => requestQuery<DailyAwardLog[]>('get', '/vrtApi/api/newturntable/getAwardList', params)
export const newturntableGetList = (params?: Params) => requestQuery<DailyAward[]>('get', '/vrtApi/api/newturntable/getList', params)
export const newturntableGetRecentAward = (params?: Params) => requestQuery<RecentAward[]>('get', '/vrtApi/api/newturntable/getRecentAward', params)
/** `data`: the draws left today, a number or a text */
export const newturntableLeftTime = (params?: Params) => requestQuery<number | string>('get', '/vrtApi/api/newturntable/leftTime', params)
export const sysTextTurntableRule = () => requestQuery<SysText>('get', '/vrtApi/api/sysText/getByKey?sysKey=turntableRule')
export const turntableCompleteExtract = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/turntableComplete/extract', params)
export const turntableCompleteFindList = (params?: Params) => requestQuery<TurntableRecord[]>('get', '/vrtApi/api/turntableComplete/findList', params)
/** `data`: the id of the sector won */
export const turntableCompleteInsert = (params?: Params) => requestQuery<number | string>('get', '/vrtApi/api/turntableComplete/insert', params)
export const turntableFindList = (params?: Params) => requestQuery<TurntablePrize[]>('get', '/vrtApi/api/turntable/findList', params)
export const turntableGetCount = (params?: Params) => requestQuery<TurntableCount>('get', '/vrtApi/api/turntable/getCount', params)
