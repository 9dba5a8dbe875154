// Seven-day programme, today's tasks, proofs and share tasks of the stand-in
// server: the demo member has a programme under way with a missed day.
import { fail, ok } from '../envelope.mjs'

// small pictures drawn here so the demo needs no files
function picture(label, colour, width = 240, height = 160) {
  // The text size is a fifth of the height, so the default 160 gives 32 and the 80-high task icons
  // get 16.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" rx="12" fill="${colour}"/><text x="50%" y="56%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(height / 5)}" font-weight="700" fill="#fff">${label}</text></svg>`
  // Percent-encoding keeps the `#` of the colours from being read as the start of a URL fragment.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/** Server texts of these screens; the sysText handler serves `state.sysTexts`. */
export const tasksTexts = {
  task: '<p><b>Seven-day tasks</b></p><p>Complete one task a day for seven days. A missed day can be made up for a small fee.</p><p>When all seven days are done, collect the big prize into your balance.</p>',
}

const SERVICE_LINK = 'https://korvel.app/support/line'

/**
 * Creates the programme on first use and returns the same object afterwards, so handlers change it
 * in place. The order of the cards is the order of the days. Card and today ids do not overlap
 * (801 to 807 and 901 to 904), which lets a single lookup by id cover both lists.
 */
function tasks(state) {
  state.tasks ??= {
    // day cards: done, done, missed, in progress, not open…
    cards: [
      {
        id: 801,
        type: 2,
        status: 2,
        prizeValue: 5,
        requiredConditionsDesc: 'Make a first recharge',
      },
      { id: 802, type: 6, status: 2, prizeValue: 5, requiredConditionsDesc: 'Buy one device' },
      {
        id: 803,
        type: 3,
        status: 3,
        prizeValue: 8,
        requiredConditionsDesc: 'Share a video of the app',
      },
      {
        id: 804,
        type: 10,
        status: 1,
        prizeValue: 8,
        requiredConditionsDesc: 'Add customer service',
      },
      {
        id: 805,
        type: 4,
        status: 0,
        prizeValue: 10,
        requiredConditionsDesc: 'Upload a screenshot of your post',
      },
      { id: 806, type: 1, status: 0, prizeValue: 10, requiredConditionsDesc: 'Invite one friend' },
      { id: 807, type: 11, status: 0, prizeValue: 20, requiredConditionsDesc: 'Join a forum talk' },
    ],
    today: [
      {
        id: 901,
        type: 3,
        status: 1,
        taskStatus: 1,
        requiredConditionsDesc: 'Share a video of the app and hand in its address',
      },
      {
        id: 902,
        type: 4,
        status: 1,
        taskStatus: 1,
        requiredConditionsDesc: 'Upload a screenshot of your post',
      },
      {
        id: 903,
        type: 10,
        status: 1,
        taskStatus: 1,
        requiredConditionsDesc: 'Add customer service',
      },
      { id: 904, type: 6, status: 1, taskStatus: 1, requiredConditionsDesc: 'Buy one device' },
    ],
    prize: {
      id: 71,
      prizeType: 2,
      prizeValue: 500,
      prizeValueDesc: '7 günlük görevi tamamla: 500 TL',
    },
    won: [
      {
        id: 61,
        prizeType: 1,
        prizeValue: 12.5,
        prizeValueDesc: 'Mini Miner',
        createTime: '2024-03-01 10:20:00',
      },
      {
        id: 62,
        prizeType: 2,
        prizeValue: 300,
        prizeValueDesc: '300 TL cash',
        createTime: '2024-02-01 09:00:00',
      },
    ],
    previous: [
      { id: 51, prizeType: 2, prizeValue: 300, prizeValueDesc: 'February programme', status: 2 },
      { id: 52, prizeType: 1, prizeValue: 800, prizeValueDesc: 'January programme', status: 1 },
    ],
    // share progress by coupon id
    shares: new Map(),
    videos: [],
  }
  return state.tasks
}

/**
 * Returns copies, so the drawn pictures never end up in the state. A task without its own img gets
 * its position as the label, which means today's list starts at 1 again.
 */
const withPictures = (list) =>
  list.map((t, i) => ({ ...t, img: t.img ?? picture(String(i + 1), '#2f6bff', 80, 80) }))

/**
 * The array is new but its tasks are the stored objects, so a change made through findTask reaches
 * the state.
 */
const allTasks = (t) => [...t.cards, ...t.today]
/**
 * Compares as text, since stored ids are numbers and query values strings; an unknown id gives
 * undefined, which the caller has to handle.
 */
const findTask = (t, id) => allTasks(t).find((x) => String(x.id) === String(id))

export const handlers = {
  'GET /vrtApi/api/support/getCustomerPhone2': () => ok(null, SERVICE_LINK),
  'GET /vrtApi/api/task/getTaskList': ({ state }) => ok(withPictures(tasks(state).cards)),
  // also the start splash's login probe: without a login it must refuse
  'GET /vrtApi/api/task/getCurrentTask': ({ state, loggedIn }) =>
    loggedIn ? ok(withPictures(tasks(state).today)) : fail('Please log in', 401),
  'GET /vrtApi/api/task/getPrize': ({ state }) => ok(tasks(state).prize),
  'POST /vrtApi/api/task/detail': ({ state, query }) => {
    const t = tasks(state)
    // The day number is the card's position plus one: card 803 is at index 2, so its sort is 3. An
    // unknown id gives -1 and is refused.
    const i = t.cards.findIndex((c) => String(c.id) === query.taskMerchantsId)
    return i < 0 ? fail('Task not found') : ok({ sort: i + 1, reissueMoney: 20 })
  },
  'POST /vrtApi/api/task/makeUpTask/': ({ state, query }) => {
    // Searches the day cards alone, so one of today's tasks cannot be made up. The trailing slash
    // in this route is part of its key.
    const card = tasks(state).cards.find((c) => String(c.id) === query.taskMerchantsId)
    // Status 3 is a missed day, and 5 is accepted as well. A made-up card has status 2, so a
    // second request is refused before it can charge again.
    if (!card || (card.status !== 3 && card.status !== 5)) return fail('This day cannot be made up')
    // The same fee as the reissueMoney of 20 units that the detail endpoint shows; change the two
    // together.
    const cost = 2000 // cents
    // A balance of exactly 2000 passes and ends at 0. The check precedes both changes, so a
    // refusal leaves the card missed and the money untouched.
    if (state.member.balance < cost) return fail('Insufficient balance', 110)
    state.member.balance -= cost
    card.status = 2
    return ok(null, 'success')
  },
  'GET /vrtApi/api/task/acceptPrize': ({ state }) => {
    const t = tasks(state)
    // Only status 2 counts as done, and 7 is the number of seeded cards. Two are done at the
    // start, so making up card 803 gives three; a card whose proof is handed in with status 4 does
    // not count yet.
    if (t.cards.filter((c) => c.status === 2).length !== 7)
      return fail('Complete all seven days first')
    return ok(null, 'success')
  },
  'POST /vrtApi/api/task/uploadImage': ({ state, query }) => {
    // Proofs are accepted for day cards and for today's tasks alike, because findTask looks
    // through both lists.
    const task = findTask(tasks(state), query.taskMerchantsId)
    if (!task) return fail('Task not found')
    if (!query.url) return fail('Please hand in a proof')
    task.taskStatus = 4
    // Type 10 is completed at once, while other types go to 4. Card 804 therefore becomes 2 and
    // counts towards the seven days, whereas card 805 becomes 4 and does not.
    task.status = task.type === 10 ? 2 : 4
    return ok(null, 'success')
  },
  'GET /vrtApi/api/task/getPrizeList': ({ state }) => ok(tasks(state).won),
  'GET /vrtApi/api/task/getPreviousTask': ({ state }) => ok(tasks(state).previous),

  'GET /vrtApi/api/wmr/getPushLine': ({ query }) =>
    query.type === '5'
      ? ok({
          logo: 'https://korvel.app/share/example-video',
          content: 'KORVEL ile her saat kazan! Uygulamayı indir ve kayıt ol.',
          contentRule:
            '1. Post a video about KORVEL with the text below.\n2. Hand in the address of your video.\n3. The reward is paid after the review.',
        })
      : ok({
          logo: picture('KORVEL', '#3b5bdb', 300, 200),
          logo2: picture('Step 1', '#5b6cff', 160, 120),
          logo3: picture('Step 2', '#7b5cff', 160, 120),
          content: 'KORVEL ile her saat kazan! Davet kodum: KV1001',
        }),
  'GET /vrtApi/api/wmr/getPushLineSchedule': ({ state, query }) =>
    ok(tasks(state).shares.get(String(query.wmrId)) ?? { completeText: '', status: 0 }),
  'POST /vrtApi/api/wmr/pushLine': ({ state, query }) => {
    // An empty proof is refused before the map is touched, so an earlier submission survives a
    // failed one.
    if (!query.completeText) return fail('Please upload a screenshot')
    // The key is turned into text here and in the schedule lookup, so both find the same entry. A
    // new submission for the same wmrId replaces the old one, and the schedule then reports status
    // 3 instead of its default 0.
    tasks(state).shares.set(String(query.wmrId), { completeText: query.completeText, status: 3 })
    return ok(null, 'Submitted, waiting for review')
  },
  'POST /vrtApi/api/wmr/pushExtension': ({ state, query }) => {
    if (!query.completeText) return fail('Please enter the video address')
    // Addresses are appended as they come, so handing in the same one twice stores it twice.
    tasks(state).videos.push(query.completeText)
    return ok(null, 'success')
  },
}
