/*
 * Runs the home tab's build and show loads against faked requests and checks what is sent and
 * which state fields change. A typical test creates a fresh state, sets the replies with answer,
 * calls buildHome or showHome, and waits with flush before reading the state. Replies must be set
 * before the load is called, because the requests go out at once. What is decided without a reply,
 * such as the order of calls or the first-login welcome, is checked without waiting.
 */
import { describe, expect, it, vi } from 'vitest'
import { buildHome, helpLink, homeStart, showHome, updateLink, type HomeEnv } from './homeState'
import { answer } from './wire.fixture'

// Vitest lifts this call above the imports, so homeState receives the fakes; that is also why the
// fixture is imported inside the factory. The names match the requests homeState imports, and a
// request added there needs its name here.
vi.mock('@/net/api', async () =>
  (await import('./wire.fixture')).fakeCatalogue([
    'customerLinkShowButton2',
    'newsFindList',
    'versionsFindVersions',
    'taskGetPrize',
    'merchantGetCommonInviteCode',
    'dictGetOneByName',
    'tipGet',
    'taskGetCurrentTask',
    'kydShowTaskContent',
    'kydGetTask',
    'merchantGetInviteCode',
    'wmrGetPushNum',
    'wmrGetPopup',
    'merchantGetMerchantBalancePost',
    'sysmessageGetUnreadNum',
  ]),
)

/**
 * The defaults raise neither the update dialog nor the welcome: no platform is set and isOneLogin
 * is 1. Values in over come last and win, so a test names only what it changes.
 */
function env(over: Partial<HomeEnv> = {}): HomeEnv & { languages: string[] } {
  const languages: string[] = []
  return {
    isAndroid: false,
    isIOS: false,
    androidVersion: '0.3.6',
    iosVersion: '0.2.2',
    // A fixed clock makes the coupon day count exact.
    now: () => 1_000_000,
    // The angle brackets tell a translated fallback apart from text sent by the server.
    translate: (k) => `<${k}>`,
    useLanguage: (c) => void languages.push(c),
    member: () => ({ id: 7, isOneLogin: 1 }),
    languages,
    ...over,
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, so the then steps of send have
 * finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('home build and show sets', () => {
  it('building sends the build set in order, and switches to "en"', () => {
    const { calls } = answer()
    const e = env()
    buildHome(homeStart(), e)
    // The comparison covers order and arguments, so moving a call within buildHome fails here. No
    // flush is needed, as the calls are made before buildHome returns.
    expect(calls).toEqual([
      ['customerLinkShowButton2', undefined],
      ['newsFindList', { pageNo: 1, pageSize: 5 }],
      ['versionsFindVersions', { type: 1 }],
      ['taskGetPrize', undefined],
      ['merchantGetCommonInviteCode', undefined],
      ['dictGetOneByName', { name: 'oneLogin' }],
    ])
    expect(e.languages).toEqual(['en'])
  })

  // kydGetTask and merchantGetInviteCode are absent from the list because they go out only after
  // kydShowTaskContent has replied with msg "1".
  it('showing sends the show set, and none of the build set', () => {
    const { calls } = answer()
    showHome(homeStart(), env())
    expect(calls).toEqual([
      ['tipGet', undefined],
      ['taskGetCurrentTask', undefined],
      ['kydShowTaskContent', undefined],
      ['wmrGetPushNum', { type: 5 }],
      ['wmrGetPopup', undefined],
      ['merchantGetMerchantBalancePost', { p: 1 }],
      ['sysmessageGetUnreadNum', undefined],
    ])
  })

  // One value is a number and the other a string, and only the 1 is expected to switch its field
  // on. The share text and link are joined without a separator, so the space in the result comes
  // from msg itself.
  it('fills its fields from the replies of a build', async () => {
    const s = homeStart()
    answer({
      customerLinkShowButton2: {
        code: 200,
        msg: '',
        data: [
          { paramName: 'canWithdraw', paramValue: 1 },
          { paramName: 'showVideo', paramValue: '2' },
        ],
      },
      newsFindList: {
        code: 200,
        msg: '',
        data: { content: [{ id: 1 }, { id: 2 }], totalCount: 9 },
      },
      taskGetPrize: { code: 200, msg: '', data: { prizeValueDesc: 'iPhone' } },
      merchantGetCommonInviteCode: {
        code: 200,
        msg: 'Join me: ',
        data: 'https://k.test/r?code=A1',
      },
      dictGetOneByName: {
        code: 200,
        msg: '',
        data: { paramName: 'oneLogin', paramValue: '<b>Hi</b>' },
      },
    })
    buildHome(s, env())
    await flush()
    expect(s).toMatchObject({
      canWithdraw: true,
      showVideo: false,
      newsList: [{ id: 1 }, { id: 2 }],
      prizeDesc: 'iPhone',
      inviteContent: 'Join me: https://k.test/r?code=A1',
      inviteContentUrl: 'https://k.test/r?code=A1',
      dialogText: '<b>Hi</b>',
    })
  })

  // The request already asks for five items; seven in the reply prove that the state is cut as
  // well, leaving ids 1 to 5.
  it('shows at most the five newest news items, whatever the server sends', async () => {
    const s = homeStart()
    const seven = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id }))
    answer({
      newsFindList: { code: 200, msg: '', data: { content: seven, totalCount: 7 } },
    })
    buildHome(s, env())
    await flush()
    expect(s.newsList).toEqual(seven.slice(0, 5))
  })

  it('replies without data, plain-text bodies and transport failures change nothing', async () => {
    const s = homeStart()
    // Values other than the starting ones make a wrongful reset visible; a messageNum of 0 would
    // look the same before and after.
    s.prizeDesc = 'kept'
    s.smoney2 = 12
    s.messageNum = 3
    answer({
      taskGetPrize: { code: 500, msg: 'boom' },
      merchantGetMerchantBalancePost: 'fail',
      sysmessageGetUnreadNum: 'oops',
      newsFindList: { code: 200, msg: '', data: null },
      taskGetCurrentTask: { code: 200, msg: '' },
    })
    buildHome(s, env())
    showHome(s, env())
    await flush()
    expect(s).toMatchObject({
      prizeDesc: 'kept',
      smoney2: 12,
      messageNum: 3,
      newsList: [],
      taskDesc: '',
    })
  })
})

describe('first-login welcome', () => {
  // The welcome needs a member with an id and an isOneLogin that is missing, null or zero. The
  // string '0' counts as zero because it goes through Number, while the row without an id stays
  // down despite its 0.
  it.each<[ReturnType<HomeEnv['member']>, boolean]>([
    [{ id: 7 }, true],
    [{ id: 7, isOneLogin: null }, true],
    [{ id: 7, isOneLogin: 0 }, true],
    [{ id: 7, isOneLogin: '0' }, true],
    [{ id: 7, isOneLogin: 1 }, false],
    [{ isOneLogin: 0 }, false],
    ['', false],
  ])('member %j: welcome and guide step 1 up = %s', (member, up) => {
    const s = homeStart()
    answer()
    buildHome(s, env({ member: () => member }))
    expect(s.showonlogin).toBe(up)
    expect(s.yindaoIndex).toBe(up ? 1 : 0)
  })
})

describe('update dialog', () => {
  // Against the built-in versions of env, Android differs (0.3.5 to 0.3.6) and iOS is equal
  // (0.2.2), so each row changes only what it needs.
  const info = {
    androidVersions: '0.3.5',
    androidLink: 'https://a',
    iosVersions: '0.2.2',
    iosLink: 'https://i',
  }
  // Versions are compared for inequality, not order, which is why the lower 0.3.5 still gives a
  // link. When both platforms differ, the iOS check runs second and overwrites the Android link.
  it.each([
    ['a lower Android version on Android', { isAndroid: true }, info, 'https://a'],
    [
      'equal versions',
      { isAndroid: true, isIOS: true },
      { ...info, androidVersions: '0.3.6' },
      null,
    ],
    ['neither platform', {}, { ...info, iosVersions: '9' }, null],
    [
      'both platforms, both differ: the iOS link',
      { isAndroid: true, isIOS: true },
      { ...info, iosVersions: '1' },
      'https://i',
    ],
  ])('%s', (_name, platform, reply, url) => {
    expect(updateLink(reply, env(platform))).toBe(url)
  })
})

describe('show replies', () => {
  it('a text notice and a picture notice', async () => {
    const s = homeStart()
    const tip = { id: 4, type: 0, title: 'T', content: '<p>x</p>', jumpUrl: '/merchant/buy' }
    answer({ tipGet: { code: 200, msg: '', data: tip } })
    showHome(s, env())
    await flush()
    expect(s).toMatchObject({
      Notice: true,
      Notice1: false,
      NoticeId: 4,
      Noticetext: '<p>x</p>',
      jumpUrl: '/merchant/buy',
    })
    // The same state is reused on purpose: this tip has no jumpUrl, so the expected empty string
    // proves that the previous address was replaced.
    answer({ tipGet: { code: 200, msg: '', data: { id: 5, type: 2, imgUrl: 'p.png' } } })
    showHome(s, env())
    await flush()
    expect(s).toMatchObject({ Notice1: true, Notice1Img: 'p.png', NoticeId: 5, jumpUrl: '' })
  })

  // Only the first entry counts, and an empty description falls back just as an empty list does.
  it.each([
    [[], '<page23.title15>'],
    [[{ requiredConditionsDesc: '' }], '<page23.title15>'],
    [[{ requiredConditionsDesc: 'Invite 3' }, { requiredConditionsDesc: 'x' }], 'Invite 3'],
  ])('current task %j reads %s', async (list, desc) => {
    const s = homeStart()
    answer({ taskGetCurrentTask: { code: 200, msg: '', data: list } })
    showHome(s, env())
    await flush()
    expect(s.taskDesc).toBe(desc)
  })

  // The string '12.50' must stay a string, since balances aren't converted to numbers. The two
  // fields missing from the reply become 0.
  it('balances as received, 0 where missing; push state; unread count', async () => {
    const s = homeStart()
    answer({
      merchantGetMerchantBalancePost: {
        code: 200,
        msg: '',
        data: { balance: '12.50', pendingIncome: 3.25 },
      },
      wmrGetPushNum: { code: 200, msg: '', data: [{ num: 2, status: 1, msg: 'wait' }] },
      sysmessageGetUnreadNum: { code: 200, msg: '', data: 4 },
    })
    showHome(s, env())
    await flush()
    expect(s).toMatchObject({
      smoney2: '12.50',
      smoney4: 0,
      allProfit: 3.25,
      allProfitTeam: 0,
      pushNumObj: { num: 2, status: 1, msg: 'wait' },
      messageNum: 4,
    })
    // An empty list clears the push state to null, whereas a reply whose data isn't an array would
    // leave it alone.
    answer({ wmrGetPushNum: { code: 200, msg: '', data: [] } })
    showHome(s, env())
    await flush()
    expect(s.pushNumObj).toBeNull()
  })

  it('the coupon days count from the clock of the show', async () => {
    const s = homeStart()
    // The end lies 259,200,000 ms after the clock of 1,000,000, and dividing by 86,400,000 gives
    // exactly 3 days.
    const list = [{ id: 1, type: 1, endTime: 1_000_000 + 3 * 86_400_000 }]
    answer({ wmrGetPopup: { code: 200, msg: '', data: { couponNumber: 1, list } } })
    showHome(s, env())
    await flush()
    expect(s).toMatchObject({ couponNumber: 1, showRedTC: true, finishHongbaoTime: 3 })
  })
})

describe('friends-help overlay', () => {
  it('msg "1" loads the task and the invite link; the overlay is up', async () => {
    const s = homeStart()
    const { calls } = answer({
      kydShowTaskContent: { code: 200, msg: '1' },
      kydGetTask: {
        code: 200,
        msg: '',
        data: { id: 3, amount: 100, leftAmount: 40, helpNums: 2, helpCode: 'H9' },
      },
      merchantGetInviteCode: { code: 200, msg: 'share', data: 'https://k.test/r?code=A1' },
    })
    showHome(s, env())
    await flush()
    // The task and link requests are sent from inside the first reply's handler, so their own
    // replies get a further turn.
    await flush()
    expect(calls.map(([n]) => n)).toContain('kydGetTask')
    expect(s.showHelp).toBe(true)
    // The invite link already carries a query, so the help code is joined with "&".
    expect(helpLink(s.helpInviteUrl, s.helpTask)).toBe('https://k.test/r?code=A1&helpCode=H9')
  })

  // Only the exact string "1" counts; 'true' is refused like the others, with no reading as a
  // truthy value.
  it.each(['0', '', 'true'])('msg %j neither offers it nor loads the task', async (msg) => {
    const s = homeStart()
    const { calls } = answer({ kydShowTaskContent: { code: 200, msg } })
    showHome(s, env())
    await flush()
    expect(s.showHelp).toBe(false)
    expect(calls.map(([n]) => n)).not.toContain('kydGetTask')
  })
})
