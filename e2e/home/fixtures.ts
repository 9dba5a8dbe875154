// Replies of a populated home and "me" tab, shared by the home browser tests.
import type { Answer } from '../support/harness'
import { ok, pageOf } from '../support/vocabulary'

/**
 * `isOneLogin` 1 stands for a member who has seen the welcome, so neither welcome nor guide comes
 * up over the page. Tests of the first login spread this record and set the field to 0 or null.
 */
export const MEMBER = { id: 7, phone: '5321234567', isOneLogin: 1, verifyPhone: 0 }

/**
 * Turns a plain record into the list of rows the endpoint sends: `{ canWithdraw: '1' }` becomes
 * one row with `paramName` "canWithdraw" and `paramValue` "1". Values keep their type, so a test
 * can send a number or its text form.
 */
const switches = (values: Record<string, unknown>) =>
  ok(Object.entries(values).map(([paramName, paramValue]) => ({ paramName, paramValue })))

/**
 * Amounts are in hundredths: the type 3 row of 2550 is expected on the ticker as 25.5 lira. Tests
 * look for that text, so changing the row means changing them too.
 */
export const roll = [
  {
    type: 1,
    phone: '532***4567',
    amount: 150000,
    aiName: 'Robot A',
    createTime: 1_750_000_000_000,
  },
  { type: 3, phone: '555***1212', amount: 2550, createTime: 1_750_000_060_000 },
  { type: 2, phone: '530***8080', amount: 99900, aiName: 'Robot B', createTime: 1_750_000_120_000 },
  { type: 4, phone: '541***0000', amount: 50000, createTime: 1_750_000_180_000 },
  { type: 5, phone: '542***1111', amount: 2000, inviteCount: 3, createTime: 1_750_000_240_000 },
]

/** Every home and "me" endpoint answered as for a member with data. */
export function homeApi(over: Record<string, Answer> = {}): Record<string, Answer> {
  // `over` is spread last and replaces whole replies, with no merging inside them. Passing
  // `switches({ canWithdraw: '1' })` therefore also drops the other seven switches listed here.
  // Keys carry method and path without a query.
  return {
    'GET /vrtApi/api/system/rollList': ok(roll),
    'GET /vrtApi/api/customerLink/showButton2': switches({
      showTurntable: 0,
      canWithdraw: '0',
      kydShowTask: '1',
      showFlRobot: 1,
      showButton: '2',
      showVideo: '1',
      isVerifyPhone: '0',
      gradeOpenClose: '2',
    }),
    'GET /vrtApi/api/news/findList': pageOf([
      {
        id: 31,
        title: 'Yeni nesil cihazlar satışta',
        coverUrl: '',
        readNumber: 1284,
        likeNumber: 96,
      },
      {
        id: 30,
        title: 'Hafta sonu şarj kampanyası',
        coverUrl: '',
        readNumber: 873,
        likeNumber: 41,
      },
    ]),
    'GET /vrtApi/api/versions/findVersions': ok({
      androidVersions: '0.3.6',
      iosVersions: '0.2.2',
      androidLink: 'https://dl.korvel.test/app.apk',
      forceVersions: '4.1.9',
      updateText: 'New version',
    }),
    'GET /vrtApi/api/task/getPrize': ok({ prizeValueDesc: '7 günlük görev: 500 TL' }),
    'GET /vrtApi/api/merchant/getCommonInviteCode': ok(
      'https://korvel.test/#/login?code=KV7',
      'Join KORVEL: ',
    ),
    'GET /vrtApi/api/dict/getOneByName': ok({ paramName: 'oneLogin', paramValue: '<p>Hi</p>' }),
    'GET /vrtApi/api/tip/get': ok(null),
    'GET /vrtApi/api/task/getCurrentTask': ok([{ requiredConditionsDesc: 'Invite one friend' }]),
    'GET /vrtApi/api/kyd/showTaskContent': ok(null, '0'),
    'GET /vrtApi/api/wmr/getPushNum': ok([{ num: 2, status: 0, msg: '' }]),
    'GET /vrtApi/api/wmr/getPopup': ok({ couponNumber: 3, list: [] }),
    'POST /vrtApi/api/merchant/getMerchantBalance': ok({
      balance: 1250.5,
      realWithdrawAmount: 350,
      pendingIncome: 12.5,
      pendingIncomeTeam: 3.2,
      income: 48.75,
    }),
    'GET /vrtApi/api/sysmessage/getUnreadNum': ok(4),
    'GET /vrtApi/api/merchant/getMerchantInfo': ok({
      ...MEMBER,
      // the me tab shows this read's balance as the server sends it
      balance: 1250.5,
      depositBalance: 300,
      aiRobotIncome: 42,
    }),
    'POST /vrtApi/api/merchant/getMerchantInfo': ok({ ...MEMBER }),
    ...over,
  }
}

/**
 * Exported for tests that send a switch reply of their own.
 */
export { switches }
