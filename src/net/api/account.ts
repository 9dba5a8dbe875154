// Login, registration, SMS codes and the member record (the store calls these).
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'

export const dictGetDefaultShareCode = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/dict/getDefaultShareCode', params)
export const dictNoLoginShowPage = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/dict/getByName?name=noLoginShowPage')
export const loginMerchantCodeLogin = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/login/merchantCodeLogin', params)
export const loginMerchantCodeRegister = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/login/merchantCodeRegister', params)
export const loginMerchantLogout = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/login/merchantLogout', params)
export const loginMerchantPartnerCodeRegister = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/login/merchantPartnerCodeRegister', params)
export const loginMerchantPasswordLogin = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/login/merchantPasswordLogin', params)
export const merchantForgetPassword = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/merchant/forgetPassword', params)
export const merchantGetMerchantInfoPost = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/merchant/getMerchantInfo', params)
export const merchantUpdateInfo = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/merchant/updateInfo', params)
export const merchantUpdatePayPassword = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/merchant/updatePayPassword', params)
export const merchantVerifyPhone = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/merchant/verifyPhone', params)
export const smsSend2 = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/sms/send2', params)
export const smsSendByMerchantToken = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/sms/sendByMerchantToken', params)
export const supportCountryList = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/support/countryList', params)
