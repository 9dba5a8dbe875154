// Endpoints of the home screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'
import type { DictParam } from '../types/core'
import type { TaskPrize } from '../types/tasks'
import type { PushNum, RedpackPopup, TitokLink, VersionInfo } from '../types/home'

export const customerLinkFindTitokLink = () => requestQuery<TitokLink>('get', '/vrtApi/api/customerLink/findTitokLink')
export const customerLinkShowButton2 = () => requestQuery<DictParam[]>('get', '/vrtApi/api/customerLink/showButton2')
export const kydShowTaskContent = (params?: Params) => requestQuery<unknown>('get', '/vrtApi/api/kyd/showTaskContent', params)
export const taskGetPrize = (params?: Params) => requestQuery<TaskPrize>('get', '/vrtApi/api/task/getPrize', params)
export const tipNoTip = (params?: Params) => requestQuery<unknown>('get', '/vrtApi/api/tip/noTip', params)
export const versionsFindVersions = (params?: Params) => requestQuery<VersionInfo>('get', '/vrtApi/api/versions/findVersions', params)
export const wmrGetPopup = (params?: Params) => requestQuery<RedpackPopup>('get', '/vrtApi/api/wmr/getPopup', params)
export const wmrGetPushNum = (params?: Params) => requestQuery<PushNum[]>('get', '/vrtApi/api/wmr/getPushNum', params)
