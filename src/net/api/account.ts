// Account, login, SMS codes, upload and support contacts.
// One line per endpoint: method word, path and request function.
import { requestQuery, requestUpload, type Params } from '../request'

/**
 * `T` is only the caller's statement about the reply's data; nothing checks it at run time. The
 * parameters travel in the query string even though the method is POST, so the request has no
 * body.
 */
export const loginMerchantCodeLogin = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/login/merchantCodeLogin', params)
export const loginMerchantCodeRegister = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/login/merchantCodeRegister', params)
export const loginMerchantLogout = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/login/merchantLogout', params)
export const loginMerchantPartnerCodeRegister = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/login/merchantPartnerCodeRegister', params)
export const loginMerchantPasswordLogin = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/login/merchantPasswordLogin', params)
export const smsSend2 = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/sms/send2', params)
export const smsSendByMerchantToken = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/sms/sendByMerchantToken', params)
/**
 * The one endpoint here that takes a `Blob` instead of a parameter record. The file goes out as
 * the multipart field "file", without a query.
 */
export const fileUploadFile = <T = unknown>(file: Blob) => requestUpload<T>('post', '/vrtApi/api/file/uploadFile', file)
export const supportCountryList = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/support/countryList', params)
/**
 * Takes no parameters and passes none on, so the request goes to the bare path without a "?". The
 * catalogue test compares the exact arguments, so adding even an `undefined` third argument here
 * would change what it sees.
 */
export const supportGetCustomerPhone = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/support/getCustomerPhone')
export const supportGetCustomerPhone2 = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/support/getCustomerPhone2')
export const supportGetMoneyCustomerPhone = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/support/getMoneyCustomerPhone', params)
export const supportGetNasiBank = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/support/getNasiBank')
export const supportGetVideo = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/support/getVideo', params)
