// Endpoints of the draws screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'

export const dictOpenTurnTable = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/dict/getOneByName?name=openTurnTable')
export const newDrawLotteryList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/new/drawLottery/list', params)
export const newDrawLotteryMyPrize = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/new/drawLottery/myPrize', params)
export const newDrawLotteryStart = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/new/drawLottery/start', params)
export const newturntableClick = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/newturntable/click', params)
export const newturntableGetAwardList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/newturntable/getAwardList', params)
export const newturntableGetList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/newturntable/getList', params)
export const newturntableGetRecentAward = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/newturntable/getRecentAward', params)
export const newturntableLeftTime = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/newturntable/leftTime', params)
export const sysTextTurntableRule = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/sysText/getByKey?sysKey=turntableRule')
export const turntableCompleteExtract = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/turntableComplete/extract', params)
export const turntableCompleteFindList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/turntableComplete/findList', params)
export const turntableCompleteInsert = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/turntableComplete/insert', params)
export const turntableFindList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/turntable/findList', params)
export const turntableGetCount = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/turntable/getCount', params)
