// Recharge, coupons, payout accounts and withdrawals of the stand-in server.
import { fail, ok } from '../envelope.mjs'

const DAY = 86_400_000

/**
 * Draws a square icon as a data URL, so the screens need no image files. The markup must be
 * encoded, since a raw # in a colour would start the URL's fragment and cut the image off.
 */
const icon = (hue, letter) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
      `<rect width="64" height="64" rx="14" fill="hsl(${hue} 70% 45%)"/>` +
      `<text x="32" y="42" font-size="30" font-family="sans-serif" font-weight="700" ` +
      `fill="#fff" text-anchor="middle">${letter}</text></svg>`,
  )

/**
 * Makes a wide banner the same way, with a gradient from the given hue to one 40 degrees further.
 * The hue must be a number: adding 40 to the string '200' would give '20040'. The title goes into
 * the markup as it is, so it must be valid SVG text.
 */
const banner = (hue, title) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="240" viewBox="0 0 690 240">` +
      `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="hsl(${hue} 80% 50%)"/>` +
      `<stop offset="1" stop-color="hsl(${hue + 40} 80% 60%)"/></linearGradient></defs>` +
      `<rect width="690" height="240" rx="24" fill="url(#g)"/>` +
      `<text x="48" y="136" font-size="48" font-family="sans-serif" font-weight="700" fill="#fff">${title}</text></svg>`,
  )

/** Server texts of these screens; the sysText handler serves `state.sysTexts`. */
export const walletTexts = {
  RechargeRule:
    '<p>1. Choose a payment method and an amount, then confirm.</p><p>2. The balance is credited as soon as the payment provider confirms the payment.</p><p>3. A coupon adds its value to a recharge of at least its amount.</p>',
  WithdrawalRules:
    '<p>1. Withdrawals are paid to the IBAN of your payout account.</p><p>2. A fee is charged by the amount band; see the fee table.</p><p>3. Payouts arrive within 24 hours on working days.</p>',
  usdtRules: '<p>USDT payouts go to your TRC20 address.</p>',
  bankkey:
    '<p>Enter the full name of the account holder exactly as the bank knows it, and the 24 digits of the IBAN after TR.</p>',
  forwordRule:
    '<p>Share your withdrawal on Facebook and send the link to customer service to take part in the weekly bonus draw.</p>',
}

/** Seed records of the demo member's wallet. */
export function walletSeed(now = Date.now()) {
  // Dates are counted from `now`, so the open coupons started two days ago and have 28 days left
  // whenever the wallet is seeded.
  const start = now - 2 * DAY
  const end = now + 28 * DAY
  // `extra` is spread last, so an entry can replace the default dates, as the history coupons do,
  // as well as add a minimum or a status.
  const coupon = (id, type, amount, moduleName, extra = {}) => ({
    id,
    type,
    amount,
    moduleName,
    startTime: start,
    endTime: end,
    ...extra,
  })
  // Amounts in these records are in whole lira, while state.member.balance is in cents, so
  // handlers that mix the two convert by 100. The generated lists run newest first, since paging
  // does not sort them: recharges go from id 900 down to 878, one day apart.
  return {
    channels: [
      { id: 31, name: 'KorvelPay', passageway: 1 },
      { id: 32, name: 'FastPay', passageway: 0 },
    ],
    methods: [
      {
        name: 'Bank card',
        coverUrl: icon(210, 'B'),
        tip: 'Visa, Mastercard, Troy',
        descp: 5,
        payType: 1,
      },
      {
        name: 'Papara',
        coverUrl: icon(280, 'P'),
        tip: 'Pay from your Papara wallet',
        descp: 0,
        payType: 2,
      },
      { name: 'usdt', coverUrl: icon(150, 'U'), tip: 'TRC20 transfer', descp: '', payType: 3 },
    ],
    presets: {
      1: [100, 300, 600, 1200, 3000, 6000],
      2: [200, 500, 1000, 2000],
      3: [10, 50, 100, 500],
    },
    coupons: [
      // recharge coupons: each applies to a recharge of at least `minimum`
      coupon(501, 0, 30, 'Recharge bonus 30 TL', { minimum: 600 }),
      coupon(502, 0, 100, 'Recharge bonus 100 TL', { minimum: 3000 }),
      coupon(503, 1, 20, 'Term deposit bonus'),
      coupon(504, 2, 15, 'Invite a friend'),
      coupon(505, 3, 25, 'Device purchase discount'),
      coupon(506, 4, 10, 'Welcome recharge gift'),
      coupon(507, 5, 12, 'Team invite bonus'),
      coupon(508, 6, 8, 'Share task reward'),
    ],
    history: [
      coupon(401, 0, 50, 'Recharge bonus 50 TL', {
        status: 1,
        startTime: now - 40 * DAY,
        endTime: now - 10 * DAY,
      }),
      coupon(402, 3, 20, 'Device purchase discount', {
        status: 2,
        startTime: now - 60 * DAY,
        endTime: now - 30 * DAY,
      }),
      coupon(403, 2, 5, 'Invite a friend', {
        status: 0,
        startTime: now - 20 * DAY,
        endTime: now - 5 * DAY,
      }),
    ],
    account: {
      id: 88,
      userName: 'Demo Member',
      cardNo: '330006100519786457841326',
      ifsc: 'TR-IST-01',
      bankName: 'Ziraat Bankasi',
      hashAddress: '',
      email: '',
    },
    banks: [
      { id: 1, name: 'Ziraat Bankasi' },
      { id: 2, name: 'Is Bankasi' },
      { id: 3, name: 'Garanti BBVA' },
      { id: 4, name: 'Akbank' },
    ],
    card: null,
    feeTiers: [
      { minAmount: 100, maxAmount: 1000, rate: 0.1 },
      { minAmount: 1000, maxAmount: 5000, rate: 0.085 },
      { minAmount: 5000, maxAmount: 0, rate: 0.05 },
    ],
    usdtRate: 0.03,
    withdrawals: [],
    orders: [],
    // the records screens: 23 recharges (two pages of 20), 12 older withdrawals
    topups: Array.from({ length: 23 }, (_, i) => ({
      id: 900 - i,
      payChannelType: i % 5 === 3 ? 2 : 1,
      amount: [600, 300, 1200, 100, 3000][i % 5],
      createTime: now - (i + 1) * DAY,
      status: [2, 1, 2, 3, 2][i % 5],
    })),
    pastWithdrawals: Array.from({ length: 12 }, (_, i) => ({
      id: 700 - i,
      status: [6, 1, 2, 3, 4, 5][i % 6],
      amount: [250, 500, 1000, 150][i % 4],
      reviewMsg: i % 6 === 2 ? 'The IBAN does not match the holder name' : '',
      createTimestamp: now - (i + 2) * DAY,
    })),
    transferRate: 0.1,
    transfers: [
      {
        collectionPhone: '5329876543',
        createTime: now - 3 * DAY,
        amount: 200,
        messageContent: 'Transfer to 5329876543, fee 20 TL',
      },
    ],
    reopen: { withdrawAmount: 1500, depositAmount: 4200, restartAmount: 300 },
  }
}

/** One page of a list, as the paged endpoints answer. */
function pageOf(all, query, size) {
  // A missing, zero or non-numeric value becomes 0 or NaN, so the page size falls back to the
  // endpoint's own default and the page number to 1.
  const pageSize = Number(query.pageSize) || size
  const pageNo = Number(query.pageNo) || 1
  // Pages count from 1: with 23 rows and a size of 20, page 2 slices from 20 to 40 and holds 3
  // rows. A page past the end is empty, while totalCount stays that of the whole list.
  return { content: all.slice((pageNo - 1) * pageSize, pageNo * pageSize), totalCount: all.length }
}

function wallet(state) {
  // Seeds the wallet on first use and keeps it on the state, so later requests change the same
  // object. The seed dates are fixed at that first call.
  return (state.wallet ??= walletSeed())
}

/** the fee tier of an amount in cents */
function tierOf(w, cents) {
  // Bands are in whole units, with the lower bound included and the upper one excluded; a
  // maxAmount of 0 means no upper limit. So 100000 cents is 1000 units and falls in the second
  // band, at 0.085. An amount under 100 units matches no band and takes the first tier.
  const units = cents / 100
  return (
    w.feeTiers.find((t) => units >= t.minAmount && (!t.maxAmount || units < t.maxAmount)) ??
    w.feeTiers[0]
  )
}

/**
 * The &, #, + and % in this text need URL encoding wherever it is put into a link.
 */
const shareText = (amount) =>
  `I just withdrew ${amount} TL from KORVEL! Join me & earn every hour #KORVEL +50% bonus`

/** Order replies by the chosen method: one plugin channel, one Cashfree order, one payment page. */
function orderFor(w, { amount, payType, orderNo }) {
  // The method arrives as text from the query and is converted for the strict comparisons. Any
  // value other than 1 or 2 ends at the payment page link.
  const type = Number(payType)
  // The amount in this order is in cents, so a recharge of 600 is sent as 60000; the cashfree
  // order below keeps it as 600.
  if (type === 1)
    return {
      channel: 'sf',
      data: {
        entity: {
          description: `KORVEL recharge ${amount} TL`,
          image: '',
          data_currency: 'TRY',
          data_key: 'rzp_test_demo',
          data_order_id: `order_${orderNo}`,
          amount: Math.round(Number(amount) * 100),
          data_name: 'KORVEL',
          name: 'Demo Member',
          email: 'demo@korvel.test',
          phone: 5321234567,
        },
      },
    }
  if (type === 2)
    return {
      channel: 'cashfree',
      data: {
        appId: 'cf_demo_app',
        orderId: `cf_${orderNo}`,
        orderAmount: Number(amount),
        orderNote: 'KORVEL recharge',
        customerName: 'Demo Member',
        customerPhone: '5321234567',
        customerEmail: 'demo@korvel.test',
        notifyUrl: 'https://example.com/notify',
        orderCurrency: 'TRY',
        tokenData: 'cf_token_demo',
      },
    }
  return { channel: 'usdt', href: `https://example.com/pay/usdt?order=${orderNo}` }
}

const banners = {
  3: [banner(18, 'Recharge 600 TL, get 30 TL'), banner(200, 'Pay safely with KorvelPay')],
  4: [banner(320, 'Redeem your gift codes')],
  5: [banner(160, 'Withdraw 24/7'), banner(40, 'Lower fees from 5,000 TL')],
}
/**
 * A type with no banners gets an empty list. Both the GET and the POST key use this function.
 */
const bannerList = ({ query }) =>
  ok((banners[query.type] ?? []).map((imgUrlAll) => ({ imgUrlAll })))

/**
 * Requests do not share one money unit. Recharge and withdrawal orders send whole lira, while the
 * coupon lookup, the fee endpoints and transfers send cents, so check the unit before reusing a
 * query amount.
 */
export const handlers = {
  'POST /vrtApi/api/banner/getBannerList': bannerList,
  'GET /vrtApi/api/banner/getBannerList': bannerList,
  // --- recharge -------------------------------------------------------------
  'POST /vrtApi/api/payChannel/findOnlineList': ({ state }) => ok(wallet(state).channels),
  'GET /vrtApi/api/payChannel/findOnlineChannel': ({ state }) => ok(wallet(state).methods),
  'GET /vrtApi/api/priceTemp/findList': ({ query, state }) => {
    // the recharge screen asks by payment method, the game wallet by `type`
    const kind = query.payType ?? query.type
    // An unknown method yields an empty price list instead of an error.
    const prices = wallet(state).presets[kind] ?? []
    // Ids are built from the method number, so they do not clash between methods: the third price
    // of method 1 is 102 and the first of method 2 is 200.
    return ok(prices.map((price, i) => ({ id: Number(kind) * 100 + i, price })))
  },
  'GET /vrtApi/api/wmr/getRedpack': ({ query, state }) => {
    const w = wallet(state)
    // Coupons are looked up for type '0' alone; other types get two empty lists.
    if (query.type !== '0') return ok({ useRedpack: [], otherRedpack: [] })
    const recharge = w.coupons.filter((c) => c.type === 0)
    // An empty moduleId means no amount yet. NaN makes every comparison below false, where
    // Number('') would be 0 and could let in a coupon with a minimum of 0.
    const cents = query.moduleId === '' ? NaN : Number(query.moduleId)
    // The minimum is in lira and the request in cents: 60000 reaches coupon 501 (600 * 100) but
    // not 502, which needs 300000.
    const usable = recharge.filter((c) => cents >= c.minimum * 100)
    const other = recharge.filter((c) => !usable.includes(c))
    // Offers at most one coupon, the last that fits. This is the one with the highest minimum as
    // long as the seed lists them in rising order: at 300000 cents it is 502.
    return ok({ useRedpack: usable.slice(-1), otherRedpack: other })
  },
  'POST /vrtApi/api/topup/applyYdPay': ({ query, state }) => {
    const w = wallet(state)
    const amount = Number(query.amount)
    if (!query.channelId) return fail('No payment channel')
    // Written as a negated comparison so that NaN from a missing or malformed amount is refused
    // along with zero and negatives.
    if (!(amount > 0)) return fail('Invalid amount')
    // Taken from the length before the push, so the first order is 7000 and the numbers stay
    // unique while orders are only added.
    const orderNo = 7000 + w.orders.length
    w.orders.push({ ...query, orderNo })
    const used = w.coupons.findIndex((c) => String(c.id) === query.welfareMerchantRedpackId)
    // Moves the spent coupon to the front of the history with status 1, so it can't be offered
    // again. An id that matches no open coupon is ignored and the order still goes through.
    if (used >= 0) w.history.unshift({ ...w.coupons.splice(used, 1)[0], status: 1 })
    return ok(orderFor(w, { amount, payType: query.payType, orderNo }), 'success')
  },

  // --- coupons --------------------------------------------------------------
  'GET /vrtApi/api/wmr/findList': ({ query, state }) => {
    const w = wallet(state)
    return ok(query.listType === '1' ? w.history : w.coupons)
  },

  // --- payout accounts ------------------------------------------------------
  'GET /vrtApi/api/merchantBankYd/fndBankYdList': ({ state }) => {
    const a = wallet(state).account
    return ok(a ? [a] : [])
  },
  'POST /vrtApi/api/merchantBankYd/addMerchantBankYd': ({ query, state }) => {
    const w = wallet(state)
    // Leaves out the sent id so that the stored account keeps its own.
    const { id: _id, ...fields } = query
    // Sent fields are laid over the stored ones, so sending only hashAddress keeps the holder's
    // name and IBAN. Without an account, a new one starts with id 90.
    w.account = { ...(w.account ?? { id: 90 }), ...fields }
    return ok(null, 'Saved')
  },
  'GET /vrtApi/api/bank/findList': ({ state }) => ok(wallet(state).banks),
  'GET /vrtApi/api/bank/get': ({ state }) => ok(wallet(state).card),
  'POST /vrtApi/api/bank/bind': ({ query, state }) => {
    const w = wallet(state)
    // The card starts as null and is bound once; a second attempt is refused and leaves the first
    // card in place.
    if (w.card) return fail('A card is already bound')
    w.card = {
      id: 61,
      username: query.username,
      bankName: query.bankName,
      cardNo: query.cardNo,
      openBranch: query.openBranch,
    }
    return ok(null, 'Card bound')
  },

  // --- withdrawal -----------------------------------------------------------
  'GET /vrtApi/api/dict/getWithdrawConfig': ({ query, state }) => {
    const w = wallet(state)
    // A missing or unreadable amount counts as 0, which gets the first tier's rate of 0.1.
    return ok({ rate: tierOf(w, Number(query.amount) || 0).rate, usdtRate: w.usdtRate })
  },
  'GET /vrtApi/api/wrg/getConfig': ({ state }) => ok({ config: wallet(state).feeTiers }),
  'GET /vrtApi/api/wrg/cacluHandlingFee': ({ query, state }) => {
    const cents = Number(query.amount) || 0
    // Amount and fee are both in cents: 50000 is 500 lira in the 0.1 band, so the fee is 5000.
    // Rounding keeps it to whole cents.
    return ok({ handlingFee: Math.round(cents * tierOf(wallet(state), cents).rate) })
  },
  'POST /vrtApi/api/merchant/withdrawApply/v2': ({ query, state }) => {
    const w = wallet(state)
    // The amount comes in lira, so '12.5' becomes 1250. Rounding removes floating-point
    // remainders: 19.99 * 100 comes out slightly below 1999.
    const cents = Math.round(Number(query.amount) * 100)
    if (!query.cardNo) return fail('Add your payout account first')
    // The password is compared only if the state has one set.
    if (state.payPassword && query.payPassword !== state.payPassword)
      return fail('Wrong payment password')
    // withdrawals open after the first device purchase
    if (!state.purchases?.length)
      return fail('Withdrawals open after your first device purchase', 116)
    if (!(cents > 0)) return fail('Invalid amount')
    if (cents > state.member.balance) return fail('Insufficient balance')
    // The balance changes only after all the checks, so a refused request leaves the wallet as it
    // was.
    state.member.balance -= cents
    // Pushed before the record below is built, because its id uses the new length: the first
    // withdrawal gets 801, clear of the seeded ids 700 to 689.
    w.withdrawals.push({ amount: query.amount, at: Date.now() })
    w.pastWithdrawals.unshift({
      id: 800 + w.withdrawals.length,
      status: 1,
      amount: Number(query.amount),
      reviewMsg: '',
      createTimestamp: Date.now(),
    })
    // Kept as the text that was sent, for turnToNewPage to quote; before any withdrawal that page
    // gets an empty amount.
    w.lastWithdrawal = query.amount
    return ok(null, 'Withdrawal submitted')
  },
  'GET /vrtApi/api/merchant/turnToNewPage': ({ state }) => {
    const last = wallet(state).lastWithdrawal
    return ok({ turnToNewPage: true, turnToNewPageMsg: shareText(last ?? '') })
  },

  // --- wallet hub, records, transfers, reopening -----------------------------
  'GET /vrtApi/api/topup/findList': ({ query, state }) =>
    ok(pageOf(wallet(state).topups, query, 20)),
  'GET /vrtApi/api/merchant/queryWithdrawList/v2': ({ query, state }) =>
    ok(pageOf(wallet(state).pastWithdrawals, query, 10)),
  'GET /vrtApi/api/transferLog/calc': ({ state }) =>
    ok({ transferRate: wallet(state).transferRate }),
  'POST /vrtApi/api/transferLog/add': ({ query, state }) => {
    const w = wallet(state)
    // Already in cents, unlike the withdrawal amount, so '1250' means 12.50 lira and is not
    // multiplied.
    const cents = Number(query.amount)
    // Any ten digits pass as a receiver; a missing number is tested as an empty string and
    // refused.
    if (!/^\d{10}$/.test(query.collectionPhone ?? '')) return fail('Unknown receiver')
    if (state.payPassword && query.password !== state.payPassword)
      return fail('Wrong payment password')
    if (!(cents > 0)) return fail('Invalid amount')
    if (cents > state.member.balance) return fail('Insufficient balance')
    state.member.balance -= cents
    // The record is kept in lira: 1250 cents is stored as 12.5, and the fee text quotes 12.5 * 0.1
    // = 1.25.
    const amount = cents / 100
    w.transfers.unshift({
      collectionPhone: query.collectionPhone,
      createTime: Date.now(),
      amount,
      messageContent: `Transfer to ${query.collectionPhone}, fee ${amount * w.transferRate} TL`,
    })
    return ok(null, 'success')
  },
  'GET /vrtApi/api/transferLog/findList': ({ state }) => ok(wallet(state).transfers),
  'GET /vrtApi/api/merchant/getMwb': ({ state }) =>
    ok({ balance: state.member.balance / 100, ...wallet(state).reopen }),
  'GET /vrtApi/api/topup/applyWithdrawOpenPay': ({ state }) => {
    const w = wallet(state)
    // The reopening price is in lira, so 300 becomes 30000 cents before it is compared with the
    // balance and taken from it.
    const cents = w.reopen.restartAmount * 100
    if (cents > state.member.balance) return fail('Insufficient balance')
    state.member.balance -= cents
    w.reopened = true
    return ok(null, 'success')
  },
}
