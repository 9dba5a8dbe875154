// Endpoints of the chat screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'

export const backOmFirst = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtBack/om/first', params)
export const omGetCustomer = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/om/getCustomer', params)
export const omGetMsg = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/om/getMsg', params)
export const omRead = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/om/read', params)
