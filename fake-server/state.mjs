// In-memory state of the local stand-in server, seeded with one demo member.
import { walletTexts } from './areas/wallet.mjs'
import { ownedTexts } from './areas/owned.mjs'
import { gameTexts } from './areas/game.mjs'
import { tasksTexts } from './areas/tasks.mjs'
import { promoTexts } from './areas/promo.mjs'
import { drawsTexts } from './areas/draws.mjs'
import { contentTexts } from './areas/content.mjs'
import { robotsTexts } from './areas/robots.mjs'

export const DEMO_PHONE = '5321234567'
export const DEMO_PASSWORD = 'demo123'
// the demo sends no SMS: every code request "sends" this code
export const DEMO_SMS_CODE = '1234'
export const DEMO_SHARE_CODE = 'KV1001'

export function createState() {
  return {
    member: {
      id: 1001,
      phone: DEMO_PHONE,
      nickname: 'Demo',
      avatarUrl: '',
      gender: 1,
      merchantCode: 'KV1001',
      merchantLevel: 1,
      verifyPhone: 0,
      isOneLogin: 1,
      upMerchantId: 1,
      balance: 125000, // cents
      codePrice: 0,
      apiPrice: 0,
      phonePrice: 0,
      depositBalance: 0,
      aiRobotIncome: 0,
    },
    password: DEMO_PASSWORD,
    payPassword: '',
    tokens: new Set(),
    // server texts by key (each area adds its own)
    sysTexts: {
      ...walletTexts,
      ...ownedTexts,
      ...gameTexts,
      ...tasksTexts,
      ...promoTexts,
      ...drawsTexts,
      ...contentTexts,
      ...robotsTexts,
    },
    // other members by phone, each { member, password, payPassword }; the
    // fields above always hold the member of the latest login
    accounts: new Map(),
    // server switches by name, answered by dict/getByName as a one-item list
    switches: { noLoginShowPage: '0' },
    nextMemberId: 1002,
  }
}
