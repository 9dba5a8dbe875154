// Endpoints of the chat screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'
import type { ChatFrame, CustomerAgent } from '../types/chat'

export const backOmFirst = (params?: Params) => requestQuery<unknown>('get', '/vrtBack/om/first', params)
export const omGetCustomer = (params?: Params) => requestQuery<CustomerAgent>('get', '/vrtApi/api/om/getCustomer', params)
export const omGetMsg = (params?: Params) => requestQuery<ChatFrame[]>('get', '/vrtApi/api/om/getMsg', params)
export const omRead = (params?: Params) => requestQuery<unknown>('get', '/vrtApi/api/om/read', params)
