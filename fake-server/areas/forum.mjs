// The demo forum (categories, posts, comments, likes), the feedback form and
// its history, and the opinion screens.
import { fail, ok } from '../envelope.mjs'

/**
 * Milliseconds in an hour, the unit Date.now() counts in, so ages can be written as multiples such
 * as 5 * HOUR.
 */
const HOUR = 3_600_000
/**
 * Keeps the first and last three characters and puts four stars between them, so the seeded number
 * 5310007919 of post 1 is stored as 531****919. Posts hold the masked text only, so the full
 * number cannot be read back from them.
 */
const mask = (phone) => `${String(phone).slice(0, 3)}****${String(phone).slice(-3)}`

function forumOf(state) {
  if (state.forum) return state.forum
  const now = Date.now()
  const categories = [
    { id: 1, name: 'Kazançlar' },
    { id: 2, name: 'Sorular' },
    { id: 3, name: 'Duyurular' },
  ]
  const topics = [
    ['İlk cihazımdan ilk gelir', 'Bugün ilk saatlik gelirimi topladım, herkese bol kazançlar!'],
    ['Zar oyunu denedim', 'Gelirimi ikiye katlamak için zar attım ve kazandım.'],
    ['Para çekme 24 saatte geldi', 'IBAN hesabıma para çekme talebim bir gün içinde ulaştı.'],
  ]
  const posts = []
  let id = 1
  // the first category has two pages of posts, the others a few
  /** @type {[number, number][]} */
  const counts = [
    [1, 23],
    [2, 4],
    [3, 2],
  ]
  for (const [category, count] of counts) {
    for (let i = 0; i < count; i++) {
      const [title, content] = topics[(id + i) % topics.length] ?? []
      posts.push({
        id: id,
        categoryId: category,
        phone: mask(`53${String(10000000 + id * 7919).slice(-8)}`),
        createTime: now - id * 5 * HOUR,
        title: `${title} #${id}`,
        content,
        imagesList: [],
        readNumber: 40 + id * 3,
        likeNumber: id % 7,
        liked: false,
        treadNumber: id % 2,
        treaded: false,
      })
      id++
    }
  }
  const comments = [
    {
      id: 1,
      newsId: 1,
      phone: posts[0]?.phone,
      own: 1,
      content: 'Cihazlar her saat gelir getiriyor, unutmadan toplayın.',
      createTime: now - 3 * HOUR,
      likeNumber: 2,
      liked: false,
      childComments: [{ phone: '532****211', content: 'Teşekkürler!' }],
    },
    {
      id: 2,
      newsId: 1,
      phone: '533****907',
      own: 0,
      content: 'Ben de bugün başladım.',
      createTime: now - 2 * HOUR,
      likeNumber: 0,
      liked: false,
      childComments: [],
    },
  ]
  state.forum = { categories, posts, comments, nextPostId: id, pending: [] }
  return state.forum
}

/**
 * Cuts one page out of rows that are already filtered; totalCount is taken before the cut so the
 * client knows when to stop. With 23 rows and a size of 20, page 2 starts at 20 and holds 3 rows.
 * A missing, zero or non-numeric value falls back to page 1 and size 20, and a page past the end
 * is empty.
 */
const page = (rows, query) => {
  const size = Number(query.pageSize) || 20
  const from = ((Number(query.pageNo) || 1) - 1) * size
  return ok({ content: rows.slice(from, from + size), totalCount: rows.length })
}

/**
 * Compares as text because query ids arrive as strings while stored ids are numbers. Gives
 * undefined when nothing matches, so callers check before using the post.
 */
const postOf = (state, id) => forumOf(state).posts.find((p) => String(p.id) === String(id))
/**
 * Returns a copy with the comment count worked out at read time. The stored post never holds the
 * count, so there is no second figure to keep in step.
 */
const counted = (state, post) => ({
  ...post,
  commentNumber: forumOf(state).comments.filter((c) => c.newsId === post.id).length,
})

/**
 * Feedback has its own slot on the state, filled at first use with one answered entry, so it works
 * whether or not the forum has been built.
 */
function feedbackOf(state) {
  state.feedback ??= [
    {
      content: 'Para çekme ekranında banka adını değiştiremedim.',
      imagesList: [],
      createTime: Date.now() - 30 * HOUR,
      type: 'Service problems',
      replyName: 'Destek',
      replyContent: 'Ödeme hesabı ekranından güncelleyebilirsiniz.',
    },
  ]
  return state.feedback
}

function ideasOf(state) {
  state.ideas ??= [
    { id: 1, createTime: '2024-03-05 12:00:00', content: '希望增加更多的设备类型。' },
  ]
  return state.ideas
}

const needLogin = () => fail('Please log in', 401)

export const handlers = {
  'GET /vrtApi/api/fc/list': ({ state, loggedIn }) =>
    loggedIn ? ok(forumOf(state).categories) : needLogin(),

  'GET /vrtApi/api/fn/list': ({ query, state, loggedIn }) => {
    if (!loggedIn) return needLogin()
    // Filters by category first and counts comments on the matches, then pages, so totalCount is
    // the size of the category and not of the whole forum.
    const rows = forumOf(state)
      .posts.filter((p) => String(p.categoryId) === String(query.categoryId))
      .map((p) => counted(state, p))
    return page(rows, query)
  },

  'GET /vrtApi/api/fn/findById': ({ query, state, loggedIn }) => {
    if (!loggedIn) return needLogin()
    const post = postOf(state, query.id)
    if (!post) return fail('Post not found')
    // Raised on the stored post before the copy is made, so the answer already includes this read.
    post.readNumber += 1
    return ok(counted(state, post))
  },

  'GET /vrtApi/api/fn/like': ({ query, state, loggedIn }) => {
    if (!loggedIn) return needLogin()
    const post = postOf(state, query.newsId)
    if (!post) return fail('Post not found')
    // The old flag decides the direction, so the count must change before the flag is flipped.
    // Post 1 goes from 1 like to 2, and a second call brings it back to 1.
    post.likeNumber += post.liked ? -1 : 1
    post.liked = !post.liked
    return ok(null)
  },

  'POST /vrtApi/api/fn/tread': ({ query, state, loggedIn }) => {
    if (!loggedIn) return needLogin()
    const post = postOf(state, query.newsId)
    if (!post) return fail('Post not found')
    // Works like the like toggle but on its own flag and count, so a post can be liked and trodden
    // at the same time.
    post.treadNumber += post.treaded ? -1 : 1
    post.treaded = !post.treaded
    return ok(null)
  },

  'GET /vrtApi/api/fcmt/findList': ({ query, state, loggedIn }) => {
    if (!loggedIn) return needLogin()
    // The own filter applies just when the query says '1'; with any other value, or none, the
    // post's comments come back from everyone.
    const rows = forumOf(state).comments.filter(
      (c) => String(c.newsId) === String(query.newsId) && (query.own !== '1' || c.own),
    )
    return page(rows, query)
  },

  'POST /vrtApi/api/fcmt/like': ({ query, state, loggedIn }) => {
    if (!loggedIn) return needLogin()
    const comment = forumOf(state).comments.find((c) => String(c.id) === String(query.commentId))
    if (!comment) return fail('Comment not found')
    comment.likeNumber += comment.liked ? -1 : 1
    comment.liked = !comment.liked
    return ok(null)
  },

  // comments wait for review, so they do not show at once
  'POST /vrtApi/api/fcmt/insert': ({ query, state, loggedIn }) => {
    if (!loggedIn) return needLogin()
    if (!query.content) return fail('Please enter a comment')
    // Stored apart from the comments array, which is what the comment list and the post's comment
    // count read, so neither changes after this call.
    forumOf(state).pending.push({ ...query })
    return ok(null)
  },

  'POST /vrtApi/api/fn/insert': ({ query, state, loggedIn }) => {
    if (!loggedIn) return needLogin()
    const forum = forumOf(state)
    // Put at the front because the lists keep array order, so the new post leads its category. An
    // empty imageList gives an empty array here; splitting it would give one blank image instead.
    forum.posts.unshift({
      id: forum.nextPostId++,
      categoryId: Number(query.categoryId),
      phone: mask(state.member.phone),
      createTime: Date.now(),
      title: query.title ?? '',
      content: query.content ?? '',
      imagesList: query.imageList ? query.imageList.split(',') : [],
      readNumber: 0,
      likeNumber: 0,
      liked: false,
      treadNumber: 0,
      treaded: false,
    })
    return ok(null)
  },

  'POST /vrtApi/api/feedback/insert': ({ query, state, loggedIn }) => {
    if (!loggedIn) return needLogin()
    // New feedback goes in front and carries no reply fields, unlike the seeded entry that has
    // been answered.
    feedbackOf(state).unshift({
      content: query.content ?? '',
      imagesList: query.imageList ? query.imageList.split(',') : [],
      createTime: Date.now(),
      type: query.type ?? '',
    })
    return ok(null)
  },

  'GET /vrtApi/api/feedback/findList': ({ query, state, loggedIn }) =>
    loggedIn ? page(feedbackOf(state), query) : needLogin(),

  'POST /vrtApi/api/merchant/declareIdea': ({ query, state, loggedIn }) => {
    if (!loggedIn) return needLogin()
    if (!query.content) return fail('请输入反馈内容')
    const ideas = ideasOf(state)
    // The length gives the next id because entries are only added here: with the one seeded idea,
    // the next gets 2. The time is cut from the ISO form to match the seeded format, so it is in
    // UTC.
    ideas.unshift({
      id: ideas.length + 1,
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      content: query.content,
    })
    return ok(null, '提交成功')
  },

  'POST /vrtApi/api/idea/queryMerchantIdeaListByType': ({ state, loggedIn }) =>
    loggedIn ? ok(ideasOf(state).map(({ id, createTime }) => ({ id, createTime }))) : needLogin(),

  'POST /vrtApi/api/idea/getIdeaInfo': ({ query, state, loggedIn }) => {
    if (!loggedIn) return needLogin()
    // This is where the content is read; the list by type answers with just id and createTime.
    const idea = ideasOf(state).find((i) => String(i.id) === String(query.ideaId))
    return idea ? ok(idea) : fail('Not found')
  },
}
