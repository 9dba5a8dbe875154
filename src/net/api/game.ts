// Endpoints of the game screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'

export const gameFindList = <T = unknown>() => requestQuery<T>('post', '/vrtApi/api/game/findList')
export const habaneroDepositPlayerMoney = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/habanero/depositPlayerMoney', params)
export const habaneroGetBalance = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/habanero/getBalance')
export const habaneroLoginOrCreatePlayer = <T = unknown>() => requestQuery<T>('post', '/vrtApi/api/habanero/loginOrCreatePlayer')
export const habaneroRecharge = <T = unknown>(channelId: unknown, amount: unknown) => requestQuery<T>('post', '/vrtApi/api/habanero/recharge', { channelId, amount })
export const habaneroWithdrawChannel = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/habanero/withdraw/channel', params)
export const habaneroWithdrawPlayerMoney = <T = unknown>(params?: Params) => requestQuery<T>('post', '/vrtApi/api/habanero/withdrawPlayerMoney', params)
export const sysTextGamerule = <T = unknown>() => requestQuery<T>('get', '/vrtApi/api/sysText/getByKey?sysKey=gamerule')
