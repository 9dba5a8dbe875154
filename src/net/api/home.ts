// Endpoints of the home screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'

export const customerLinkFindTitokLink = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/customerLink/findTitokLink')
export const customerLinkShowButton2 = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/customerLink/showButton2')
export const kydShowTaskContent = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/kyd/showTaskContent', params)
export const taskGetPrize = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/task/getPrize', params)
export const tipNoTip = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/tip/noTip', params)
export const versionsFindVersions = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/versions/findVersions', params)
export const wmrGetPopup = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/wmr/getPopup', params)
export const wmrGetPushNum = <T = unknown>(params?: Params) => requestQuery<T>('get', '/vrtApi/api/wmr/getPushNum', params)
