// The order ticker, the one endpoint the root screen calls at start-up: a file of
// its own so the app's first chunk carries no other endpoint with it.
import { requestQuery, type Params } from '../request'

export const systemRollList = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/system/rollList', params)
