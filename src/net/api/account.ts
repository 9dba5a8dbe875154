// Login, registration, SMS codes and the member record (the store calls these).
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'
import type { DictParam, MerchantInfo } from '../types/core'
import type { CountryFlags, DefaultShareCode, LoginReply } from '../types/account'

export const dictGetDefaultShareCode = (params?: Params) => requestQuery<DefaultShareCode>('get', '/vrtApi/api/dict/getDefaultShareCode', params)
export const dictNoLoginShowPage = () => requestQuery<DictParam[]>('get', '/vrtApi/api/dict/getByName?name=noLoginShowPage')
export const loginMerchantCodeLogin = (params?: Params) => requestQuery<LoginReply>('post', '/vrtApi/api/login/merchantCodeLogin', params)
export const loginMerchantCodeRegister = (params?: Params) => requestQuery<LoginReply>('post', '/vrtApi/api/login/merchantCodeRegister', params)
export const loginMerchantLogout = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/login/merchantLogout', params)
export const loginMerchantPartnerCodeRegister = (params?: Params) => requestQuery<LoginReply>('post', '/vrtApi/api/login/merchantPartnerCodeRegister', params)
export const loginMerchantPasswordLogin = (params?: Params) => requestQuery<LoginReply>('post', '/vrtApi/api/login/merchantPasswordLogin', params)
export const merchantForgetPassword = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/merchant/forgetPassword', params)
export const merchantGetMerchantInfoPost = (params?: Params) => requestQuery<MerchantInfo>('post', '/vrtApi/api/merchant/getMerchantInfo', params)
export const merchantUpdateInfo = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/merchant/updateInfo', params)
export const merchantUpdatePayPassword = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/merchant/updatePayPassword', params)
export const merchantVerifyPhone = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/merchant/verifyPhone', params)
export const smsSend2 = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/sms/send2', params)
export const smsSendByMerchantToken = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/sms/sendByMerchantToken', params)
export const supportCountryList = (params?: Params) => requestQuery<CountryFlags>('post', '/vrtApi/api/support/countryList', params)
