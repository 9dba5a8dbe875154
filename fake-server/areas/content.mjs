// System messages, questions, news articles and likes, tutorial videos and the
// guide video of the stand-in server. The news list itself is the home area's.
import { ok } from '../envelope.mjs'
import { demoVideoUrl } from '../media.mjs'
import { handlers as homeHandlers } from './home.mjs'

/**
 * One day in milliseconds.
 */
const DAY = 86_400_000

/** Server texts of these screens; the sysText handler serves `state.sysTexts`. */
export const contentTexts = {
  'Platform introduction':
    '<p><b>KORVEL</b> bir gelir platformudur: cihaz satın alın, her saat gelir toplayın.</p><p>Ekibinizi davet edin ve ekibinizin kazancından pay alın.</p>',
  'Shopping rules':
    '<p>1. Cihazlar bakiyeden ödenir.</p><p>2. Her cihaz bir yıl boyunca saatlik gelir üretir.</p><p>3. Satın alma geri alınamaz.</p>',
  inviteRule:
    '<p>Invite friends with your link; each friend who recharges brings you a reward.</p>',
  RechargeVideo:
    '<p><b>How to recharge</b></p><p>1. Open Recharge from the home tab.</p><p>2. Pick a payment method and an amount.</p><p>3. Pay on the payment page; the balance is credited at once.</p>',
}

// pictures drawn here so the demo needs no files
function cover(label, hue) {
  // `hue` is an angle on the colour wheel, used for both the background and the play triangle.
  // Encoding is needed because of the `#` in `#fff`, which would end the data URL early.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" fill="hsl(${hue} 65% 45%)"/><circle cx="160" cy="96" r="34" fill="#fff" opacity=".9"/><path d="M150 78v36l30-18z" fill="hsl(${hue} 65% 45%)"/><text x="16" y="184" font-family="sans-serif" font-size="20" font-weight="700" fill="#fff">${label}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

// every tutorial plays the demo's one video
const tutorials = (req) => [
  {
    id: 1,
    title: 'KORVEL in two minutes',
    pictureAll: cover('KORVEL', 174),
    videoAll: demoVideoUrl(req),
  },
  { id: 2, title: 'Buying a device', pictureAll: cover('Buy', 28), videoAll: demoVideoUrl(req) },
  {
    id: 3,
    title: 'Collecting income',
    pictureAll: cover('Income', 210),
    videoAll: demoVideoUrl(req),
  },
  { id: 4, title: null, pictureAll: cover('Recharge', 140), videoAll: demoVideoUrl(req) },
  {
    id: 5,
    title: 'Inviting friends',
    pictureAll: cover('Invite', 280),
    videoAll: demoVideoUrl(req),
  },
]

/**
 * Question 4 differs on purpose of display: `isShow` is 0 and its short name is empty. The list
 * handler returns it all the same, leaving `isShow` to the client.
 */
const QUESTIONS = [
  {
    id: 1,
    title: 'How do I withdraw?',
    shortName: 'Withdraw',
    isShow: 1,
    content:
      '<p>Bind your payout account (full name and IBAN), then open <b>Withdraw</b>, enter the amount and your payment password.</p>',
  },
  {
    id: 2,
    title: 'When is device income paid?',
    shortName: 'Income',
    isShow: 1,
    content:
      '<p>Every device earns every hour. Collect it into the balance from <b>My devices</b>.</p>',
  },
  {
    id: 3,
    title: 'How do coupons work?',
    shortName: 'Coupons',
    isShow: 1,
    content:
      '<p>A coupon adds its value to a recharge of at least its amount, before it expires.</p>',
  },
  {
    id: 4,
    title: 'Can I change my phone number?',
    shortName: '',
    isShow: 0,
    content: '<p>Write to customer service from the chat tab.</p>',
  },
]

/**
 * Created at the first request and kept on `state`, so read flags and added replies survive
 * between requests. `replies` is keyed by message `id`, not by `sysMessageUserId`; message 5
 * starts without an entry there.
 */
function messages(state) {
  const now = Date.now()
  state.content ??= {
    messages: [
      {
        id: 5,
        sysMessageUserId: 77,
        readFlag: 0,
        messageTitle: 'Hafta sonu kampanyası',
        messageContent:
          '<p>Bu hafta sonu her şarja <b>%10</b> kupon! Kampanya pazar gece yarısı biter.</p>',
        createTime: '2026-12-20 10:30:00',
      },
      {
        id: 4,
        sysMessageUserId: 76,
        readFlag: 1,
        messageTitle: 'Para çekme tamamlandı',
        messageContent: '<p>350 TL tutarındaki para çekme talebiniz hesabınıza gönderildi.</p>',
        createTime: '2026-12-18 16:05:12',
      },
    ],
    // replies by message id
    replies: {
      4: [
        {
          content: 'Teşekkürler, ulaştı.',
          createTime: '2026-12-18 17:00:00',
          replyContent: 'Rica ederiz, iyi kazançlar!',
        },
      ],
    },
    createdAt: now - DAY,
  }
  return state.content
}

/** @typedef {{ id: number, readNumber: number, likeNumber: number, content: string }} NewsItem */
const newsOf = (state) => {
  const reply = /** @type {{ data: { content: NewsItem[] } }} */ (
    homeHandlers['GET /vrtApi/api/news/findList']({
      query: { pageNo: '1', pageSize: '1000' },
      state,
    })
  )
  return reply.data.content
}

const ARTICLE =
  '<p>KORVEL üyelerine yeni bir duyuru: cihaz kataloğu yenilendi ve gelirler arttı.</p><p>Ayrıntılar için satın alma salonunu ziyaret edin.</p>'

export const handlers = {
  'GET /vrtApi/api/sysmessage/findList': ({ state }) => ok(messages(state).messages),
  'GET /vrtApi/api/sysmessage/findById': ({ state, query }) => {
    // Both ids must fit: here `sysMessageId` is compared with `sysMessageUserId`, so message 5 is
    // found with `id=5` and `sysMessageId=77`. The two reply handlers use the same parameter name
    // for the message's own id.
    const found = messages(state).messages.find(
      (m) => String(m.id) === query.id && String(m.sysMessageUserId) === query.sysMessageId,
    )
    // Opening a message marks the stored object, so the next list shows it as read.
    if (found) found.readFlag = 1
    return ok(found ?? null)
  },
  'GET /vrtApi/api/sysmessage/findReplyList': ({ state, query }) =>
    ok(messages(state).replies[query.sysMessageId] ?? []),
  'POST /vrtApi/api/sysmessage/reply': ({ state, query }) => {
    // The first reply to a message creates its list. Cutting the ISO time to 19 characters and
    // replacing the `T` gives the form `2026-12-18 17:00:00`, in UTC.
    const all = messages(state).replies
    ;(all[query.sysMessageId] ??= []).push({
      content: String(query.content ?? ''),
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      replyContent: '',
    })
    return ok(null)
  },

  'GET /vrtApi/api/questions/getQuestionsList': ({ query }) => {
    const word = String(query.keyword ?? '').toLowerCase()
    // An empty keyword keeps all questions. Only titles are searched, ignoring case: `COUPON`
    // finds "How do coupons work?".
    return ok(QUESTIONS.filter((q) => !word || q.title.toLowerCase().includes(word)))
  },

  'GET /vrtApi/api/news/findById': ({ state, query }) => {
    // Query values are text, so the article's id is turned into a string before comparing.
    const item = newsOf(state).find((n) => String(n.id) === query.id)
    if (!item) return ok(null)
    // The count is raised on the item before it is copied, so the reply already includes this
    // visit. The fallback text goes into the copy alone.
    item.readNumber = (Number(item.readNumber) || 0) + 1
    return ok({ ...item, content: item.content ?? ARTICLE })
  },
  'POST /vrtApi/api/news/like': ({ state, query }) => {
    const item = newsOf(state).find((n) => String(n.id) === query.id)
    // A missing or non-numeric count starts from 0, so the first like gives 1. An unknown id
    // changes nothing and is still answered with success.
    if (item) item.likeNumber = (Number(item.likeNumber) || 0) + 1
    return ok(null)
  },

  'GET /vrtApi/api/video/listByType': ({ req }) => ok(tutorials(req)),
  'GET /vrtApi/api/support/getVideo': ({ req }) => ok({ videoAll: demoVideoUrl(req) }),
}
