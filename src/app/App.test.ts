// Router rules and the root screen, on a small table of stub screens.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, onActivated, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import {
  createMemoryHistory,
  useRoute,
  useRouter,
  type RouteRecordRaw,
  type Router,
} from 'vue-router'
import { buildRouter } from '@/router/rules'
import { carried } from '@/router/carrier'
import { useReload } from './reload'
import App from './App.vue'
import { resetOrderTicker } from './orderTicker'

/**
 * `vi.mock` is lifted above the imports, so its factory can use this spy only if the spy is
 * hoisted too. The empty list lets the ticker load on mount without adding entries.
 */
const rollList = vi.hoisted(() => vi.fn(() => Promise.resolve({ code: 200, msg: '', data: [] })))
vi.mock('@/net/api/ticker', () => ({ systemRollList: rollList }))

/**
 * Shared by all stub screens: `built` counts setup runs and `activated` counts `onActivated`
 * calls, which Vue makes only for screens inside a KeepAlive, the first showing included. Both go
 * back to 0 before each test.
 */
let built = 0
let activated = 0

/** A screen that counts its builds and activations and holds a bit of state. */
function screen(name: string) {
  return defineComponent({
    name,
    setup() {
      built++
      const taps = ref(0)
      const reload = useReload()
      // what the screen took from its address: when built, and each time it shows
      const route = useRoute()
      // Copied into a ref instead of read from the route while rendering, so the text changes only
      // when the screen is built or activated. That makes a stale screen visible to the tests.
      const img = ref(route.query.img)
      onActivated(() => {
        activated++
        img.value = route.query.img
      })
      // The button's text joins name and tap count, so `home:1` after one tap proves the same
      // instance is still there, while `home:0` proves a new build.
      return () =>
        h('div', { class: 'screen', 'data-name': name }, [
          h('button', { class: 'tap', onClick: () => taps.value++ }, `${name}:${taps.value}`),
          h('button', { class: 'reload', onClick: reload }, 'reload'),
          h('span', { class: 'img' }, String(img.value ?? '')),
        ])
    },
  })
}

/** Like the login: once built, it moves to its address with `refresh` and then reloads. */
function freshScreen() {
  return defineComponent({
    setup() {
      built++
      const route = useRoute()
      const router = useRouter()
      const reload = useReload()
      // The query check ends the cycle: the first build has no `refresh` and moves on, the rebuilt
      // one finds it and stays. The reload waits for `replace` to finish, so the new build already
      // reads the new address.
      if (route.query.refresh === undefined)
        void router.replace({ path: '/fresh', query: { refresh: 'true' } }).then(() => reload())
      return () => h('div', { class: 'screen', 'data-name': 'fresh' })
    },
  })
}

const footer = { keepAlive: true, showSevenFooter: true }
/**
 * The rows differ on purpose in small ways. Just `notice` and `personal` are kept alive,
 * `buyDetail` and `buydetail` are separate names on separate paths, `join1` extends the path of
 * `join`, and `lazy` has a loader that rejects.
 */
const rows: RouteRecordRaw[] = [
  { path: '/merchant/myIndex', name: 'myIndex', component: screen('splash') },
  { path: '/merchant/notice', name: 'newindex', meta: footer, component: screen('home') },
  {
    path: '/merchant/buy',
    name: 'merOrderDetail2',
    meta: { showSevenFooter: true },
    component: screen('hall'),
  },
  {
    path: '/merchant/join',
    name: 'join',
    meta: { showSevenFooter: true },
    component: screen('join'),
  },
  {
    path: '/merchant/join1',
    name: 'join1',
    meta: { showSevenFooter: true },
    component: screen('join1'),
  },
  { path: '/merchant/personal', name: 'merPersonal', meta: footer, component: screen('me') },
  { path: '/merchant/buyDetail', name: 'buyDetail', component: screen('detail') },
  { path: '/buydetail', name: 'buydetail', component: screen('detail2') },
  { path: '/merchant/MessageList', name: 'MessageList', component: screen('messages') },
  { path: '/Personal/opinion/index', name: 'opinionIndex', component: screen('opinion') },
  { path: '/lazy', name: 'lazy', component: () => Promise.reject(new Error('chunk failed')) },
  { path: '/fresh', name: 'fresh', component: freshScreen() },
]

let router: Router
let wrapper: VueWrapper

/**
 * Each start has its own store, router and memory history, so no test sees another's back steps.
 * App is mounted before the first push, and the final flush lets pending replies and renders
 * settle before a test looks at the page.
 */
async function start(at = '/') {
  router = buildRouter(rows, createMemoryHistory())
  wrapper = mount(App, { global: { plugins: [createPinia(), router] }, attachTo: document.body })
  await router.push(at)
  await router.isReady()
  await flushPromises()
}

/**
 * A navigation may reject, as `lazy` does; the rejection is swallowed so that a test can check
 * where the router ended up instead.
 */
async function go(to: Parameters<Router['push']>[0]) {
  await router.push(to).catch(() => {})
  await flushPromises()
}

/**
 * The name of the stub screen on the page, or null when the view is empty.
 */
const shown = () => {
  const el = wrapper.find('.screen')
  return el.exists() ? (el.attributes('data-name') ?? null) : null
}
const tabBar = () => wrapper.find('.tab-bar')
/**
 * Matches the end of the link, so `/merchant/join` finds its own tab and would not match a link
 * ending in `/merchant/join1`.
 */
const tab = (path: string) => wrapper.find(`.tab-bar__tab[href$="${path}"]`)

beforeEach(() => {
  built = 0
  activated = 0
})
// App is attached to the document body, so it must be taken off or it would stay there during the
// next test. The `?.` covers a start that failed before mounting.
afterEach(() => wrapper?.unmount())

describe('route table rules', () => {
  it('sends "/" to the start splash without keeping "/" in the history', async () => {
    await start('/')
    expect(router.currentRoute.value.fullPath).toBe('/merchant/myIndex')
    expect(shown()).toBe('splash')
    await go('/merchant/notice')
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/merchant/myIndex')
  })

  // Paths match whatever their letter case or trailing slash, and the address stays as written.
  // The last row must find `/merchant/buyDetail` and not the similar `/buydetail`, whose screen is
  // `detail2`.
  it.each([
    ['/merchant/messageList', 'messages', '/merchant/messageList'],
    ['/MERCHANT/MESSAGELIST', 'messages', '/MERCHANT/MESSAGELIST'],
    ['/merchant/notice/', 'home', '/merchant/notice/'],
    ['/merchant/buydetail', 'detail', '/merchant/buydetail'],
  ])('path %s shows %s and keeps the written path', async (path, name, current) => {
    await start('/merchant/myIndex')
    await go(path)
    expect(shown()).toBe(name)
    expect(router.currentRoute.value.path).toBe(current)
  })

  it('matches names exactly', async () => {
    await start('/merchant/myIndex')
    await go({ name: 'buydetail' })
    expect(router.currentRoute.value.path).toBe('/buydetail')
    expect(shown()).toBe('detail2')
    await go({ name: 'buyDetail' })
    expect(router.currentRoute.value.path).toBe('/merchant/buyDetail')
    // Unlike paths, names are case-sensitive: the row is called `MessageList`, so this spelling
    // finds nothing and gives the empty view.
    await go({ name: 'messagelist' })
    expect(shown()).toBeNull()
  })

  it('shows an empty view without tab bar for a path without a route; back returns', async () => {
    await start('/merchant/notice')
    await go('/merchant/nothing?x=1')
    expect(shown()).toBeNull()
    expect(router.currentRoute.value.fullPath).toBe('/merchant/nothing?x=1')
    expect(router.currentRoute.value.meta).toEqual({})
    // `isVisible` needs an element to look at, so this also requires the bar to stay in the page,
    // hidden rather than removed.
    expect(tabBar().isVisible()).toBe(false)
    router.back()
    await flushPromises()
    expect(shown()).toBe('home')
  })

  it('gives a name without a route the empty view at "/" with its query', async () => {
    await start('/merchant/buy')
    await go({ name: 'noSuchScreen', query: { a: '1' } })
    expect(shown()).toBeNull()
    expect(router.currentRoute.value.fullPath).toBe('/?a=1')
    expect(tabBar().isVisible()).toBe(false)
    // links to such a name render instead of throwing
    expect(router.resolve({ name: 'noSuchScreen' }).path).toBe('/')
    router.back()
    await flushPromises()
    expect(shown()).toBe('hall')
  })

  it('drops a navigation whose screen cannot load', async () => {
    await start('/merchant/buy')
    // Replaces the real scroll and records calls: a navigation that fails must leave the scroll
    // position alone as well as the address and the screen.
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
    await go({ name: 'lazy' })
    expect(router.currentRoute.value.path).toBe('/merchant/buy')
    expect(shown()).toBe('hall')
    expect(scroll).not.toHaveBeenCalled()
    scroll.mockRestore()
  })

  // The path of `opinionIndex` has no placeholders, so the params cannot live in the address. They
  // are read through `carried()`, with `id` still the number 12, while the route's own `params`
  // stay empty.
  it('carries params given with a name, and forgets them on a history step', async () => {
    await start('/merchant/notice')
    await go({ name: 'opinionIndex', params: { id: 12, from: 'list' } })
    expect(shown()).toBe('opinion')
    expect(carried()).toEqual({ id: 12, from: 'list' })
    expect(router.currentRoute.value.params).toEqual({})
    // The next navigation empties the carrier, and going back shows the screen again without
    // bringing the old params back.
    await go('/merchant/buy')
    expect(carried()).toEqual({})
    router.back()
    await flushPromises()
    expect(shown()).toBe('opinion')
    expect(carried()).toEqual({})
  })

  it('keeps the params of a navigation that took the place of a waiting one', async () => {
    await start('/merchant/notice')
    // Not awaited on purpose: the push to `lazy` is still pending when the second one starts.
    // However the first ends, it must not clear or overwrite the params of the second, so `id` is
    // 2.
    const first = router.push({ name: 'lazy', params: { id: 1 } }).catch(() => {})
    await go({ name: 'opinionIndex', params: { id: 2 } })
    await first
    expect(carried()).toEqual({ id: 2 })
  })

  it('scrolls to the top after each completed navigation, not after a repeated one', async () => {
    await start('/merchant/notice')
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
    await go('/merchant/buy')
    expect(scroll).toHaveBeenCalledWith(0, 0)
    // Forgets the scroll of the real move, so the next check sees just the two repeats: a push to
    // the current address and a tap on its tab.
    scroll.mockClear()
    await go('/merchant/buy')
    await tab('/merchant/buy').trigger('click')
    await flushPromises()
    expect(scroll).not.toHaveBeenCalled()
    // back to a kept-alive screen scrolls too
    await go('/merchant/notice')
    expect(scroll).toHaveBeenCalledTimes(1)
    scroll.mockRestore()
  })
})

describe('root screen', () => {
  it('marks the tab of the current path and the prefix tab', async () => {
    await start('/merchant/notice')
    expect(tabBar().isVisible()).toBe(true)
    expect(tab('/merchant/notice').classes()).toEqual(
      expect.arrayContaining(['nav-active', 'index-active']),
    )
    expect(tab('/merchant/buy').classes()).not.toContain('nav-active')

    // There is no tab for `/merchant/join1`, but its path begins with `/merchant/join`. That tab
    // gets `index-active` from the prefix, while `nav-active` needs the exact path.
    await go('/merchant/join1')
    expect(tabBar().isVisible()).toBe(true)
    expect(tab('/merchant/join').classes()).toContain('index-active')
    expect(tab('/merchant/join').classes()).not.toContain('nav-active')

    await go('/merchant/buyDetail')
    expect(tabBar().isVisible()).toBe(false)
    expect(wrapper.findAll('.nav-active')).toHaveLength(0)
  })

  it('opens a tab on tap and shows five pictures without text', async () => {
    await start('/merchant/notice')
    expect(wrapper.findAll('.tab-bar__tab img')).toHaveLength(5)
    expect(tabBar().text()).toBe('')
    await tab('/merchant/personal').trigger('click')
    await flushPromises()
    expect(shown()).toBe('me')
  })

  it('keeps a kept-alive screen with its state and tells it each time it shows', async () => {
    await start('/merchant/notice')
    await wrapper.find('.tap').trigger('click')
    expect(wrapper.find('.tap').text()).toBe('home:1')
    await go('/merchant/buy')
    await go('/merchant/notice')
    expect(wrapper.find('.tap').text()).toBe('home:1')
    expect(built).toBe(2) // home once, hall once
    // Home's first showing and its return make 2; the hall is not kept alive, so it adds nothing.
    expect(activated).toBe(2)
  })

  it('builds other screens on every visit', async () => {
    await start('/merchant/buy')
    await wrapper.find('.tap').trigger('click')
    await go('/merchant/notice')
    await go('/merchant/buy')
    // The hall has the tab bar but no `keepAlive`, so its tap is lost with the old instance.
    expect(wrapper.find('.tap').text()).toBe('hall:0')
  })

  it('switches between two kept-alive screens', async () => {
    await start('/merchant/personal')
    await go('/merchant/notice')
    expect(shown()).toBe('home')
  })

  // Both kept-alive screens are tapped once and the reload is asked for while home shows. Finding
  // `me:0` later proves that the hidden screen was dropped too, not just the visible one.
  it('reload rebuilds the shown screen and drops every kept-alive one', async () => {
    await start('/merchant/personal')
    await wrapper.find('.tap').trigger('click')
    await go('/merchant/notice')
    await wrapper.find('.tap').trigger('click')
    expect(wrapper.find('.tap').text()).toBe('home:1')

    await wrapper.find('.reload').trigger('click')
    await nextTick()
    await nextTick()
    expect(wrapper.find('.tap').text()).toBe('home:0')
    expect(tabBar().exists()).toBe(true)

    await go('/merchant/personal')
    expect(wrapper.find('.tap').text()).toBe('me:0')
  })

  it('writes the app title on mount', async () => {
    await start('/merchant/myIndex')
    expect(localStorage.getItem('title')).toBe('KORVEL')
  })

  it('still loads the order ticker when local storage refuses the title', async () => {
    // The ticker remembers its request for the life of the module, and earlier mounts have already
    // made it. Without this reset no new request would go out and the count below would be 0.
    resetOrderTicker()
    rollList.mockClear()
    const blocked = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError')
    })
    // Storage is restored even when an expectation fails, otherwise the throwing `setItem` would
    // spill into later tests.
    try {
      await start('/merchant/myIndex')
      expect(rollList).toHaveBeenCalledTimes(1)
      expect(shown()).toBe('splash')
    } finally {
      blocked.mockRestore()
    }
  })
})

describe('screens follow their address while shown', () => {
  const img = () => wrapper.find('.img').text()

  it('builds a screen again when only its query changes', async () => {
    await start('/buydetail?img=11')
    expect([shown(), img(), built]).toEqual(['detail2', '11', 1])
    await go('/buydetail?img=13&isRush=true')
    // The screen reads `img` while being built, so a changed query needs a second build to show
    // 13. An identical address must leave the count at 2.
    expect([shown(), img(), built]).toEqual(['detail2', '13', 2])
    // the same address again builds nothing
    await go('/buydetail?img=13&isRush=true')
    expect(built).toBe(2)
  })

  it('shows a kept-alive screen again with its new query, keeping its state', async () => {
    await start('/merchant/notice?img=1')
    await wrapper.find('.tap').trigger('click')
    expect([img(), activated]).toEqual(['1', 1])
    await go('/merchant/notice?img=2')
    // Here the new query arrives by activation instead: `activated` goes from 1 to 2 while `built`
    // stays 1, so the tap count survives.
    expect([img(), activated, built]).toEqual(['2', 2, 1])
    expect(wrapper.find('.tap').text()).toBe('home:1')
    // The old view must be gone after the switch, not left beside the new one.
    expect(wrapper.findAll('.screen')).toHaveLength(1)
  })
})

describe('a screen that moves to a fresh address and reloads', () => {
  it('is built once more, and the kept-alive screens are dropped', async () => {
    await start('/merchant/notice')
    await wrapper.find('.tap').trigger('click')
    // Drops home's own build from the count, so the 2 below belongs to the fresh screen alone.
    built = 0
    await go('/fresh')
    await flushPromises()
    await nextTick()
    // Both the query change and the reload could rebuild the screen. Together they must give one
    // extra build, so the total is 2, not 3.
    expect([shown(), built, router.currentRoute.value.fullPath]).toEqual([
      'fresh',
      2,
      '/fresh?refresh=true',
    ])
    // Home was tapped once before, so `home:0` shows that the reload asked for by another screen
    // emptied the kept-alive ones.
    await go('/merchant/notice')
    expect(wrapper.find('.tap').text()).toBe('home:0')
  })
})
