// Endpoints that screens of several areas call, and server switches and texts.
// One line per endpoint: method word, path and request function.
import { requestQuery, requestUpload, type Params } from '../request'
import type { AiRobotUser, CollectReply } from '../types/owned'
import type { Banner, PayChannel, PayOrder, PricePreset } from '../types/payment'
import type { DictParam, MerchantInfo, PageResult, SysText, UploadedFile } from '../types/core'
import type { DownloadLink, NewsItem } from '../types/content'
import type { HelpTask } from '../types/team'
import type { MerchantBalance, TipNotice } from '../types/home'
import type { MerchantBankYd } from '../types/wallet'
import type { MerchantTask } from '../types/tasks'
import type { RedpackLookup } from '../types/promo'

export const aiRobotUserBuyAiRobot = (params?: Params) => requestQuery<PayOrder>('post', '/vrtApi/api/aiRobotUser/buyAiRobot', params)
export const aiRobotUserFindList = () => requestQuery<PageResult<AiRobotUser>>('get', '/vrtApi/api/aiRobotUser/findList')
export const aiRobotUserReceive = (params?: Params) => requestQuery<CollectReply>('post', '/vrtApi/api/aiRobotUser/receive', params)
export const bannerGetBannerListPost = (params?: Params) => requestQuery<Banner[]>('post', '/vrtApi/api/banner/getBannerList', params)
export const customerLinkShowButton = () => requestQuery<unknown>('get', '/vrtApi/api/customerLink/showButton')
export const customerServiceGetServices = (params?: Params) => requestQuery<unknown>('get', '/vrtApi/api/customerService/getServices', params)
export const depositLogInsert = (params?: Params) => requestQuery<PayOrder>('post', '/vrtApi/api/depositLog/insert', params)
export const dictGetContent = (params?: Params) => requestQuery<unknown>('get', '/vrtApi/api/dict/getContent', params)
export const dictGetOneByName = (params?: Params) => requestQuery<DictParam>('get', '/vrtApi/api/dict/getOneByName', params)
export const dictIsOpenUsdt = () => requestQuery<DictParam>('get', '/vrtApi/api/dict/getByName?name=isOpenUsdt')
export const dictMerDownload = (params?: Params) => requestQuery<DownloadLink[]>('get', '/vrtApi/api/dict/merDownload', params)
export const fileUploadFile = (file: Blob) => requestUpload<UploadedFile[]>('post', '/vrtApi/api/file/uploadFile', file)
export const kydGetTask = (params?: Params) => requestQuery<HelpTask>('post', '/vrtApi/api/kyd/getTask', params)
export const merchantBankYdAddMerchantBankYd = (params?: Params) => requestQuery<unknown>('Post', '/vrtApi/api/merchantBankYd/addMerchantBankYd', params)
export const merchantBankYdFndBankYdList = () => requestQuery<MerchantBankYd[]>('get', '/vrtApi/api/merchantBankYd/fndBankYdList')
export const merchantGetCommonInviteCode = () => requestQuery<string>('get', '/vrtApi/api/merchant/getCommonInviteCode')
export const merchantGetInviteCode = () => requestQuery<string>('get', '/vrtApi/api/merchant/getInviteCode')
export const merchantGetMerchantBalancePost = (params?: Params) => requestQuery<MerchantBalance>('post', '/vrtApi/api/merchant/getMerchantBalance', params)
export const merchantGetMerchantInfo = () => requestQuery<MerchantInfo>('get', '/vrtApi/api/merchant/getMerchantInfo')
export const newsFindList = (params?: Params) => requestQuery<PageResult<NewsItem>>('get', '/vrtApi/api/news/findList', params)
export const noticeQueryNoticeList = (params?: Params) => requestQuery<unknown>('get', '/vrtApi/api/notice/queryNoticeList', params)
export const payChannelFindOnlineList = (params?: Params) => requestQuery<PayChannel[]>('post', '/vrtApi/api/payChannel/findOnlineList', params)
export const priceTempFindList = (params?: Params) => requestQuery<PricePreset[]>('get', '/vrtApi/api/priceTemp/findList', params)
export const supportGetCustomerPhone = () => requestQuery<unknown>('get', '/vrtApi/api/support/getCustomerPhone')
export const supportGetMoneyCustomerPhone = (params?: Params) => requestQuery<unknown>('get', '/vrtApi/api/support/getMoneyCustomerPhone', params)
export const supportGetNasiBank = () => requestQuery<unknown>('get', '/vrtApi/api/support/getNasiBank')
export const sysTextCopyContentKey = () => requestQuery<SysText>('get', '/vrtApi/api/sysText/getByKey?sysKey=COPY_CONTENT_KEY')
export const sysTextGetByKey = (key: string) => requestQuery<SysText>('get', '/vrtApi/api/sysText/getByKey?sysKey=' + encodeURIComponent(key))
export const sysTextGetByKeyQuery = (params?: Params) => requestQuery<SysText>('get', '/vrtApi/api/sysText/getByKey', params)
export const sysTextInvitationRules = () => requestQuery<SysText>('get', '/vrtApi/api/sysText/getByKey?sysKey=InvitationRules')
export const sysTextTask = () => requestQuery<SysText>('get', '/vrtApi/api/sysText/getByKey?sysKey=task')
export const sysTextUserAgreement = () => requestQuery<SysText>('get', '/vrtApi/api/sysText/getByKey?sysKey=UserAgreement')
export const sysmessageGetUnreadNum = () => requestQuery<number>('get', '/vrtApi/api/sysmessage/getUnreadNum')
export const systemGetBankInfo = (params?: Params) => requestQuery<unknown>('get', '/vrtApi/api/system/getBankInfo', params)
export const taskGetCurrentTask = (params?: Params) => requestQuery<MerchantTask[]>('get', '/vrtApi/api/task/getCurrentTask', params)
export const tipGet = (params?: Params) => requestQuery<TipNotice>('get', '/vrtApi/api/tip/get', params)
export const wmrGetRedpack = (params?: Params) => requestQuery<RedpackLookup>('get', '/vrtApi/api/wmr/getRedpack', params)
