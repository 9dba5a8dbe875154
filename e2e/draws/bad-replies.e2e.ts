// The draw screens under bad replies: an empty `data`, a body that is not JSON
// and a dropped connection never break a screen or leave its draw locked.
import { describeScreens, type ScreenCase } from '../support/badReplies'
import { ok } from '../support/vocabulary'
import { ACTIVITIES, CELLS, SECTORS } from './fixtures'

const screens: ScreenCase[] = [
  {
    name: 'paid grid draw',
    path: '/lottery/new',
    loggedIn: true,
    header: '.yheader',
    ready: { 'GET /vrtApi/api/new/drawLottery/list': ok(ACTIVITIES) },
    press: (page) => page.locator('[data-test=draw]').click(),
    sends: '/vrtApi/api/new/drawLottery/start',
  },
  {
    name: 'turntable grid',
    path: '/lottery',
    loggedIn: true,
    header: '.lottery .back',
    ready: {
      'GET /vrtApi/api/turntable/findList': ok(SECTORS),
      'GET /vrtApi/api/turntable/getCount': ok({ turntableCount: 3 }),
    },
    press: (page) => page.locator('[data-test=draw]').click(),
    sends: '/vrtApi/api/turntableComplete/insert',
  },
  {
    name: 'rotary table',
    path: '/rotaryTable',
    loggedIn: true,
    header: '.yheader',
    ready: {
      'GET /vrtApi/api/turntable/findList': ok(SECTORS),
      'GET /vrtApi/api/turntable/getCount': ok({ turntableCount: 3 }),
    },
    press: (page) => page.locator('[data-test=spin]').click(),
    sends: '/vrtApi/api/turntableComplete/insert',
  },
  {
    name: 'turntable prize records',
    path: '/lottery/record',
    loggedIn: true,
    header: '.yheader',
    ready: {
      'GET /vrtApi/api/turntableComplete/findList': ok([
        {
          id: 1,
          status: 1,
          type: 1,
          rechargeAmount: 100,
          createTime: '',
          turntableDTO: SECTORS[0],
        },
      ]),
    },
    press: (page) => page.locator('[data-test=claim]').click(),
    sends: '/vrtApi/api/turntableComplete/extract',
    // code 200 is a claim made: the button gives way to the stamp
    oneTap: ['an empty data'],
  },
  {
    name: 'paid draw prizes',
    path: '/lottery/record/new?activityId=31',
    loggedIn: true,
    header: '.yheader',
    press: (page) => page.locator('[data-test=tab]').nth(1).click(),
    shows: '.tab.on',
  },
  {
    // rows that are no record, at the top and inside a level, never blank the screen
    name: 'paid draw prizes among rows that are no record',
    path: '/lottery/record/new?activityId=31',
    loggedIn: true,
    header: '.yheader',
    ready: {
      'GET /vrtApi/api/new/drawLottery/list': ok([
        null,
        { ...ACTIVITIES[0], prizes: [null, ...ACTIVITIES[0]!.prizes.slice(1)] },
      ]),
      'POST /vrtApi/api/new/drawLottery/myPrize': ok([
        null,
        { id: 1, prizeValue: 5, createTime: 0 },
      ]),
    },
    press: (page) => page.locator('[data-test=tab]').nth(1).click(),
    shows: '.tab.on',
  },
  {
    name: 'daily member draw',
    path: '/merchant/luckDraw',
    loggedIn: true,
    header: '[data-test=daily-draw]',
    ready: { 'GET /vrtApi/api/newturntable/getList': ok(CELLS) },
    press: (page) => page.locator('[data-test=daily-draw]').click(),
    sends: '/vrtApi/api/newturntable/click',
  },
  {
    name: 'daily draw awards',
    path: '/merchant/luckDrawPrize',
    loggedIn: true,
    header: '.yheader',
    // The back button leaves this screen, so the check asks for body, which is there whatever
    // screen comes next.
    press: (page) => page.locator('.yheader__back').click(),
    shows: 'body',
  },
]

describeScreens('draw screens', screens)
