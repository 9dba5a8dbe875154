// Home tab, "me" tab and profile endpoints of the stand-in server: the demo
// member sees balances, switches, a notice, a coupon, a task, news and versions.
import { fail, ok } from '../envelope.mjs'
import { demoVideoUrl } from '../media.mjs'

/**
 * Milliseconds in a day, for the ages and expiry times below.
 */
const DAY = 86_400_000

// small pictures for the demo's news, drawn here so the demo needs no files
function picture(label, from, to) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="240" height="160" fill="url(#g)"/><circle cx="190" cy="40" r="46" fill="#fff" opacity=".15"/><text x="20" y="138" font-family="sans-serif" font-size="28" font-weight="700" fill="#fff">${label}</text></svg>`
  // The encoding is needed for the # in the colours and in url(#g): left bare, it would end the
  // data URI early and the picture would not draw.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

const AVATAR = picture('K', '#00b7aa', '#0a6d8f')

/** Home records of the demo, created on first use. */
function home(state) {
  // Made once and kept on the state, so the popup flag and the stopped notices last as long as
  // that state does. News times are taken at this first use and do not move later.
  state.home ??= {
    // the coupon pops up once per server start; the notice until it is stopped
    popupShown: false,
    stoppedTips: new Set(),
    unread: 2,
    news: [
      {
        id: 31,
        createTime: Date.now() - 2 * 3_600_000,
        title: 'Yeni nesil cihazlar satışta: saatlik gelir %20 arttı',
        coverUrl: picture('NEW', '#00b7aa', '#087f8c'),
        readNumber: 1284,
        likeNumber: 96,
      },
      {
        id: 30,
        createTime: Date.now() - DAY,
        title: 'Hafta sonu şarj kampanyası: her yüklemeye kupon',
        coverUrl: picture('%', '#f5a524', '#e4572e'),
        readNumber: 873,
        likeNumber: 41,
      },
      {
        id: 29,
        createTime: Date.now() - 3 * DAY,
        title: 'Davet ödülleri artık anında bakiyenize ekleniyor',
        coverUrl: picture('VIP', '#5b6cff', '#2b2f77'),
        readNumber: 2210,
        likeNumber: 188,
      },
    ],
  }
  return state.home
}

/**
 * Each value is text, even the numeric ones. The same table serves two endpoints: the whole list
 * as name and value pairs, and single lookups through PARAMS.
 */
const SWITCHES = {
  showTurntable: '1',
  canWithdraw: '0',
  kydShowTask: '1',
  showFlRobot: '1',
  showButton: '1',
  showVideo: '1',
  isVerifyPhone: '0',
  gradeOpenClose: '2',
  maxMerchantLevel: '5',
}

const PARAMS = {
  oneLogin:
    '<p><b>KORVEL’e hoş geldiniz!</b></p><p>Cihaz satın alın, her saat gelir toplayın ve arkadaşlarınızı davet ederek daha fazla kazanın.</p>',
  ...SWITCHES,
  // the wallet hub's transfer entry shows on "0"
  openTransfer: '0',
}

/**
 * Only the balance follows the member, turned from cents to units: 4321 becomes 43.21, and a
 * missing or non-numeric balance becomes 0. The income figures are fixed demo values and do not
 * react to collected income.
 */
function balance(state) {
  const m = state.member
  return {
    balance: (Number(m.balance) || 0) / 100,
    income: 48.75,
    incomeTeam: 12.4,
    totayEarnings: 6.3,
    realWithdrawAmount: 350,
    pendingIncome: 12.5,
    pendingIncomeTeam: 3.2,
  }
}

// notices that a screen asks for by its page number (1: recharge)
const PAGE_TIPS = {
  1: {
    id: 12,
    type: 0,
    title: 'Şarj duyurusu',
    content:
      '<p>Ödemeniz onaylandığında bakiyeniz hemen yüklenir.</p><p>600 TL ve üzeri yüklemelerde <b>30 TL</b> şarj kuponu kullanabilirsiniz.</p>',
    imgUrl: '',
  },
}

const inviteLink = (state) => `https://korvel.app/#/login?code=${state.member.merchantCode}`

export const handlers = {
  'GET /vrtApi/api/customerLink/showButton2': () =>
    ok(Object.entries(SWITCHES).map(([paramName, paramValue]) => ({ paramName, paramValue }))),
  'GET /vrtApi/api/dict/getOneByName': ({ query, req }) => {
    // the tutorial video of the "course" switch is the demo's one video
    const params = { ...PARAMS, course: demoVideoUrl(req) }
    return query.name in params
      ? ok({ paramName: query.name, paramValue: params[query.name] })
      : ok(null)
  },
  'GET /vrtApi/api/news/findList': ({ query, state }) => {
    const size = Number(query.pageSize) || 5
    const page = Number(query.pageNo) || 1
    const all = home(state).news
    return ok({ content: all.slice((page - 1) * size, page * size), totalCount: all.length })
  },
  'GET /vrtApi/api/versions/findVersions': () =>
    ok({
      androidVersions: '0.3.6',
      iosVersions: '0.2.2',
      androidLink: 'https://korvel.app/download/korvel.apk',
      iosLink: 'https://korvel.app/download/ios',
      forceVersions: '4.1.9',
      updateText: 'Yeni sürüm hazır: daha hızlı ve daha güvenli.',
    }),
  // the current task and the big prize come from the tasks area
  'GET /vrtApi/api/merchant/getCommonInviteCode': ({ state }) =>
    ok(inviteLink(state), 'KORVEL ile her saat kazan! Kayıt ol: '),
  'GET /vrtApi/api/merchant/getInviteCode': ({ state }) =>
    ok(inviteLink(state), 'KORVEL ile her saat kazan! Kayıt ol: '),
  'GET /vrtApi/api/tip/get': ({ state, query }) => {
    if (query.page) return ok(PAGE_TIPS[query.page] ?? null)
    if (home(state).stoppedTips.has('11')) return ok(null)
    return ok({
      id: 11,
      type: 0,
      title: 'Duyuru',
      content:
        '<p>Değerli üyemiz,</p><p>Para çekme işlemleri <b>7/24</b> açıktır. Kazancınızı istediğiniz zaman çekebilirsiniz.</p>',
      imgUrl: '',
      jumpUrl: '/merchant/buy',
    })
  },
  'GET /vrtApi/api/tip/noTip': ({ state, query }) => {
    home(state).stoppedTips.add(String(query.tipId))
    return ok(null)
  },
  'GET /vrtApi/api/kyd/showTaskContent': () => ok(null, '0'),
  'POST /vrtApi/api/kyd/getTask': () =>
    ok({
      id: 5,
      amount: 100,
      currentAmount: 65,
      leftAmount: 35,
      helpNums: 3,
      helpCode: 'HLP1001',
      expireTime: Date.now() + 2 * DAY,
    }),
  'GET /vrtApi/api/wmr/getPushNum': () => ok([{ num: 1, status: 0, msg: '' }]),
  'GET /vrtApi/api/wmr/getPopup': ({ state }) => {
    const h = home(state)
    const list = h.popupShown
      ? []
      : [
          {
            id: 71,
            type: 0,
            amount: 25,
            moduleName: 'Şarj kuponu',
            endTime: Date.now() + 3 * DAY,
          },
        ]
    h.popupShown = true
    return ok({ couponNumber: 2, list })
  },
  'POST /vrtApi/api/merchant/getMerchantBalance': ({ state }) => ok(balance(state)),
  'GET /vrtApi/api/merchant/getMerchantBalance': ({ state }) => ok(balance(state)),
  'GET /vrtApi/api/sysmessage/getUnreadNum': ({ state }) => ok(home(state).unread),
  'GET /vrtApi/api/customerLink/findTitokLink': () => ok({ link: 'https://www.tiktok.com/' }),
  // the me tab shows this read's balance as it comes, so it carries whole units;
  // the store's read (POST) carries cents and the store divides them
  'GET /vrtApi/api/merchant/getMerchantInfo': ({ state, loggedIn }) =>
    loggedIn
      ? ok({ ...state.member, balance: (Number(state.member.balance) || 0) / 100 })
      : fail('login', 401),
  'POST /vrtApi/api/merchant/getMerchantInfo': ({ state, loggedIn }) =>
    loggedIn ? ok({ ...state.member }) : fail('login', 401),
  'POST /vrtApi/api/merchant/updateInfo': ({ state, query, loggedIn }) => {
    if (!loggedIn) return fail('login', 401)
    const m = state.member
    for (const key of [
      'nickname',
      'hobby',
      'birthDay',
      'work',
      'residence',
      'qq',
      'weixin',
      'avatarUrl',
      'personalSignature',
    ])
      if (key in query) m[key] = query[key]
    if ('gender' in query) m.gender = Number(query.gender) === 2 ? 2 : 1
    if ('isOneLogin' in query) m.isOneLogin = Number(query.isOneLogin)
    return ok(null, 'Kaydedildi')
  },
  'POST /vrtApi/api/file/uploadFile': () => ok([{ absoluteFileUrl: AVATAR }]),
  'POST /vrtApi/api/login/merchantLogout': ({ state, token }) => {
    state.tokens.delete(token)
    return ok(null)
  },
}
