// The draw screens under bad replies: an empty `data`, a body that is not JSON
// and a dropped connection never break a screen or leave its draw locked.
import { describeScreens, type ScreenCase } from '../support/badReplies'
import { ok } from '../support/vocabulary'
import { ACTIVITIES, CELLS, SECTORS } from './fixtures'

/**
 * An entry's ready replies bring its screen to the point where press has something to tap. An
 * entry then names either sends, the request the tap must make, or shows, a selector to be found
 * after a tap that has no request to check.
 */
const screens: ScreenCase[] = [
  {
    name: 'paid grid draw',
    path: '/lottery/new',
    loggedIn: true,
    header: '.yheader',
    ready: { 'GET /vrtApi/api/new/drawLottery/list': ok(ACTIVITIES) },
    press: (page) => page.getByTestId('draw').click(),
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
    // The count of 3 matters: with 0 chances a tap on this screen toasts and sends nothing, so the
    // insert would not be reached.
    press: (page) => page.getByTestId('draw').click(),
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
    press: (page) => page.getByTestId('spin').click(),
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
    // The claim button needs a record with status 1 and a sector that holds a prize. SECTORS[0]
    // qualifies, while a type 4 sector's record would not be listed at all.
    press: (page) => page.getByTestId('claim').click(),
    sends: '/vrtApi/api/turntableComplete/extract',
    // code 200 is a claim made: the button gives way to the stamp
    oneTap: ['an empty data'],
  },
  {
    name: 'paid draw prizes',
    path: '/lottery/record/new?activityId=31',
    loggedIn: true,
    header: '.yheader',
    press: (page) => page.getByTestId('tab').nth(1).click(),
    shows: '.tab.on',
  },
  {
    name: 'daily member draw',
    path: '/merchant/luckDraw',
    loggedIn: true,
    header: '[data-testid=daily-draw]',
    ready: { 'GET /vrtApi/api/newturntable/getList': ok(CELLS) },
    press: (page) => page.getByTestId('daily-draw').click(),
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
