// Endpoints of the promo screens.
// One line per endpoint: method word, path, request function and the type of the reply's `data`.
import { requestForm, requestQuery, type Params } from '../request'
import type { DictParam, PageResult, SysText } from '../types/core'
import type { Banner } from '../types/payment'
import type {
  AdVideo,
  LuckyBagCurrent,
  LuckyBagPrize,
  LuckyBagRanking,
  MemberGrade,
  MyGrade,
  RedeemedGift,
  RedemptionReply,
  Redpack,
  SnatchEntry,
  SnatchProduct,
  VideoRewardReply,
} from '../types/promo'

export const avFindList = (params?: Params) => requestQuery<PageResult<AdVideo>>('get', '/vrtApi/api/av/findList', params)
export const avReward = (params?: Params) => requestQuery<VideoRewardReply>('post', '/vrtApi/api/av/reward', params)
export const bannerGetBannerList = (params?: Params) => requestQuery<Banner[]>('get', '/vrtApi/api/banner/getBannerList', params)
export const giftsFindList = (params?: Params) => requestForm<PageResult<RedeemedGift>>('post', '/vrtApi/api/gifts/findList', params)
export const giftsRedemption = (params?: Params) => requestForm<RedemptionReply>('get', '/vrtApi/api/gifts/redemption', params)
export const gradeGetMerchantGrade = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/grade/getMerchantGrade', params)
export const irFindList = (params?: Params) => requestForm<PageResult<LuckyBagPrize>>('get', '/vrtApi/api/ir/findList', params)
export const irList = (params?: Params) => requestQuery<PageResult<LuckyBagPrize>>('get', '/vrtApi/api/ir/list', params)
export const irOpenRedpack = () => requestForm<LuckyBagPrize>('get', '/vrtApi/api/ir/openRedpack')
export const irSelectList = () => requestQuery<LuckyBagRanking>('get', '/vrtApi/api/ir/selectList')
export const irShow = (params?: Params) => requestQuery<PageResult<LuckyBagPrize>>('get', '/vrtApi/api/ir/show', params)
export const iraCurrent = () => requestForm<LuckyBagCurrent>('get', '/vrtApi//api/ira/current')
export const mgiGetMyGrade = () => requestQuery<MyGrade>('get', '/vrtApi/api/mgi/getMyGrade')
export const mgiUpGrade = () => requestQuery<MemberGrade[]>('get', '/vrtApi/api/mgi/upGrade')
export const snatchProductGetActivityStatus = () => requestQuery<DictParam[]>('get', '/vrtApi/api/snatchProduct/getActivityStatus')
export const snatchProductGetPrizeInfos = () => requestQuery<SnatchEntry[]>('get', '/vrtApi/api/snatchProduct/getPrizeInfos')
export const snatchProductList = () => requestQuery<SnatchProduct[]>('get', '/vrtApi/api/snatchProduct/list')
export const snatchProductReceive = (recordId: unknown) => requestQuery<unknown>('get', '/vrtApi/api/snatchProduct/receive', { recordId })
export const snatchProductReclaim = (recordId: unknown) => requestQuery<unknown>('POST', '/vrtApi/api/snatchProduct/reclaim', { recordId })
export const sysTextRewardRule = () => requestQuery<SysText>('get', '/vrtApi/api/sysText/getByKey?sysKey=rewardRule')
export const wmrFindList = (params?: Params) => requestQuery<Redpack[]>('get', '/vrtApi/api/wmr/findList', params)
