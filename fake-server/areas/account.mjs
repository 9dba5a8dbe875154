// Account endpoints of the stand-in server: logins, registrations, SMS codes,
// password reset, phone verification and payment password.
import { randomUUID } from 'node:crypto'
import { fail, ok } from '../envelope.mjs'
import { DEMO_SHARE_CODE, DEMO_SMS_CODE } from '../state.mjs'

/**
 * The SVG is percent-encoded because a raw `#` in a data URL starts the fragment and would cut the
 * picture off: `#008751` travels as `%23008751`.
 */
const flag = (colour) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20"><rect width="30" height="20" fill="${colour}"/></svg>`,
  )}`

/**
 * Keyed by dial code. JavaScript lists integer-like keys first in ascending order, so the reply
 * reads 7, 44, 90, 234 and then `0049`, whose leading zeros make it a plain string key.
 */
const COUNTRIES = {
  90: './img/flag-tr.svg',
  234: flag('#008751'),
  44: flag('#012169'),
  7: flag('#0039a6'),
  '0049': flag('#ffce00'),
}

/** Every member the demo knows, the current one included. */
function account(state, phone) {
  // The current member lives directly on `state` and not in `state.accounts`, so it is checked
  // first. The object built here is a fresh wrapper: setting its `password` would not reach
  // `state`. Other phones get the stored record itself, or undefined when unknown.
  if (phone === state.member.phone)
    return { member: state.member, password: state.password, payPassword: state.payPassword }
  return state.accounts.get(phone)
}

/** Makes `phone`'s member the current one, so the other areas see it. */
function switchTo(state, phone) {
  // The current member has no entry in `state.accounts`, so going on would leave `next` undefined.
  // Callers make sure the phone is registered before they switch.
  if (phone === state.member.phone) return
  const next = state.accounts.get(phone)
  // The outgoing member is parked before the three fields are overwritten; otherwise its passwords
  // would be lost and it could not log in again.
  state.accounts.set(state.member.phone, {
    member: state.member,
    password: state.password,
    payPassword: state.payPassword,
  })
  // Removing the entry keeps a member in one place, either on `state` or in the map, so no
  // outdated copy remains.
  state.accounts.delete(phone)
  state.member = next.member
  state.password = next.password
  state.payPassword = next.payPassword
}

function loginReply(state) {
  // The set keeps the bare token with no member beside it, so `switchTo` has to run before this
  // reply is built from `state.member`.
  const token = randomUUID()
  state.tokens.add(token)
  return ok({ merchant: { ...state.member }, token, hasPassword: Boolean(state.password) })
}

const codeOk = (code) => code === DEMO_SMS_CODE

/**
 * Returns null on success and a finished failure reply otherwise, which callers pass on as it is.
 * It stores the account but does not make it current.
 */
function register(state, { phone, password, helpCode }) {
  if (!phone) return fail('Please enter your phone number')
  if (account(state, phone)) return fail('This phone number is already registered')
  // The number is taken after both checks, so a refused registration uses up no id.
  const id = state.nextMemberId++
  // Fields not listed here are inherited from the current member, who also becomes the new one's
  // upline. A member field that must start fresh has to be reset here. Id 1002, for example, gives
  // the code `KV1002`.
  state.accounts.set(phone, {
    member: {
      ...state.member,
      id,
      phone,
      nickname: `Member ${id}`,
      merchantCode: `KV${id}`,
      upMerchantId: state.member.id,
      verifyPhone: 0,
      isOneLogin: 0,
      balance: 0,
      depositBalance: 0,
      aiRobotIncome: 0,
      helpCode: helpCode || undefined,
    },
    password: password ?? '',
    payPassword: '',
  })
  return null
}

/**
 * Keys are the method and path of a request. The switch lookup tests own properties, so a name
 * such as `toString` brings an empty list and not an inherited function.
 */
export const handlers = {
  // switches live in state.switches, so every area can add its own
  'GET /vrtApi/api/dict/getByName': ({ query, state }) =>
    ok(
      Object.hasOwn(state.switches, query.name)
        ? [{ paramName: query.name, paramValue: state.switches[query.name] }]
        : [],
    ),

  'GET /vrtApi/api/dict/merDownload': () =>
    ok([
      {
        platform: 'android',
        downloadUrl: 'https://download.korvel.test/korvel.apk',
        logo: '',
        status: 1,
      },
      { platform: 'ios', downloadUrl: 'https://download.korvel.test/ios', logo: '', status: 1 },
    ]),

  'GET /vrtApi/api/dict/getDefaultShareCode': () => ok(DEMO_SHARE_CODE),

  'POST /vrtApi/api/support/countryList': () => ok(COUNTRIES),

  'POST /vrtApi/api/login/merchantPasswordLogin': ({ query, state }) => {
    // An unknown phone and a wrong password get the same answer.
    const found = account(state, query.phone)
    if (!found || found.password !== query.password) return fail('Wrong phone number or password')
    switchTo(state, query.phone)
    return loginReply(state)
  },

  'POST /vrtApi/api/login/merchantCodeLogin': ({ query, state }) => {
    if (!codeOk(query.code)) return fail('Wrong verification code')
    if (!account(state, query.phone)) return fail('This phone number is not registered')
    switchTo(state, query.phone)
    return loginReply(state)
  },

  'POST /vrtApi/api/login/merchantCodeRegister': ({ query, state }) => {
    if (!query.shareCode) return fail('Please enter the invitation code')
    const refused = register(state, query)
    // Past this point the account is in `state.accounts`, which `switchTo` relies on.
    if (refused) return refused
    switchTo(state, query.phone)
    return loginReply(state)
  },

  'POST /vrtApi/api/login/merchantPartnerCodeRegister': ({ query, state }) => {
    if (!query.inviteKey) return fail('Invalid invite key')
    const refused = register(state, query)
    if (refused) return refused
    const token = randomUUID()
    // There is no `switchTo` on this route: the current member stays, so the new record is read
    // from the map.
    const created = state.accounts.get(query.phone)
    return ok({ merchant: { ...created.member }, token, hasPassword: true })
  },

  // the key `phone` holds the phone encrypted; the demo sends no SMS at all
  'POST /vrtApi/api/sms/send2': ({ query }) =>
    query.phone ? ok(null, 'The code was sent') : fail('Please enter your phone number'),

  'POST /vrtApi/api/sms/sendByMerchantToken': ({ loggedIn }) =>
    loggedIn ? ok(null, `Demo code: ${DEMO_SMS_CODE}`) : { code: 401, msg: 'Please log in' },

  'POST /vrtApi/api/merchant/forgetPassword': ({ query, state }) => {
    if (!codeOk(query.code)) return fail('Wrong verification code')
    const found = account(state, query.phone)
    if (!found) return fail('This phone number is not registered')
    // Identity tells the two cases apart: for the current member `found` is only a wrapper, so the
    // password has to be written to `state`.
    if (found.member === state.member) state.password = query.password
    else found.password = query.password
    return ok(null, 'Password changed, please log in')
  },

  'POST /vrtApi/api/merchant/verifyPhone': ({ query, state, loggedIn }) => {
    if (!loggedIn) return { code: 401, msg: 'Please log in' }
    if (!codeOk(query.code)) return fail('Wrong verification code')
    state.member.verifyPhone = 1
    return ok(null, 'Phone verified')
  },

  'POST /vrtApi/api/merchant/updatePayPassword': ({ query, state, loggedIn }) => {
    if (!loggedIn) return { code: 401, msg: 'Please log in' }
    if (!codeOk(query.code)) return fail('Wrong verification code')
    if (query.phone !== state.member.phone) return fail('Phone number does not match')
    state.payPassword = query.payPassword
    return ok(null, 'Payment password set')
  },
}
