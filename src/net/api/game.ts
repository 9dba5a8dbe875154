// Endpoints of the game screens.
// One line per endpoint: method word, path and request function.
import { requestQuery, type Params } from '../request'
import type { SysText } from '../types/core'
import type { GameBalance, GameItem, GamePlayer } from '../types/game'
import type { PayOrder } from '../types/payment'

export const gameFindList = () => requestQuery<GameItem[]>('post', '/vrtApi/api/game/findList')
export const habaneroDepositPlayerMoney = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/habanero/depositPlayerMoney', params)
export const habaneroGetBalance = () => requestQuery<GameBalance>('get', '/vrtApi/api/habanero/getBalance')
export const habaneroLoginOrCreatePlayer = () => requestQuery<GamePlayer>('post', '/vrtApi/api/habanero/loginOrCreatePlayer')
export const habaneroRecharge = (channelId: unknown, amount: unknown) => requestQuery<PayOrder>('post', '/vrtApi/api/habanero/recharge', { channelId, amount })
export const habaneroWithdrawChannel = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/habanero/withdraw/channel', params)
export const habaneroWithdrawPlayerMoney = (params?: Params) => requestQuery<unknown>('post', '/vrtApi/api/habanero/withdrawPlayerMoney', params)
export const sysTextGamerule = () => requestQuery<SysText>('get', '/vrtApi/api/sysText/getByKey?sysKey=gamerule')
