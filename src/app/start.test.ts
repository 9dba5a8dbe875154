/*
 * Runs the real start() against a mocked router, root component, attribution module and fetch, and
 * checks what happens in which order. The mocks push a line to one shared list as they run, while
 * the fetch stub notes the token header of each request. beforeEach empties both records and puts
 * the mount point back, so a run starts from nothing.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onMounted } from 'vue'

/**
 * vi.mock calls are lifted above the imports; vi.hoisted lifts this list with them, so the mock
 * factories can refer to it.
 */
const order = vi.hoisted(() => [] as string[])

vi.mock('@/router', async () => {
  const { createMemoryHistory, createRouter } = await import('vue-router')
  return {
    router: createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/', component: { render: () => null } }],
    }),
  }
})
vi.mock('@/platform/attribution', () => ({
  initAttribution: vi.fn((options: unknown) =>
    order.push(`attribution ${JSON.stringify(options)}`),
  ),
}))
vi.mock('./App.vue', async () => {
  const { useUserStore } = await import('@/store')
  const { requestQuery } = await import('@/net/request')
  return {
    default: defineComponent({
      setup() {
        order.push(`root built with token "${useUserStore().token}"`)
        // a shell that reports ready early must still wait for the mount
        document.dispatchEvent(new Event('deviceready'))
        // The request passes no token itself, so the header noted by the fetch stub shows that the
        // session hooks were connected before the mount.
        onMounted(() => {
          order.push('root mounted')
          requestQuery('get', '/vrtApi/api/system/rollList').catch(() => {})
        })
        return () => h('div')
      },
    }),
  }
})

let tokens: (string | null)[] = []

// the first import builds the whole start-up graph, slow on a busy machine: do it
// up front so the test itself times only the start-up
beforeAll(() => import('./start'), 120_000)

beforeEach(() => {
  order.length = 0
  tokens = []
  document.body.innerHTML = '<div id="app"></div>'
  vi.stubGlobal(
    'fetch',
    vi.fn(async (req: Request) => {
      tokens.push(req.headers.get('token'))
      return Response.json({ code: 200, data: [] })
    }),
  )
  return () => vi.unstubAllGlobals()
})

describe('start', () => {
  it('restores the login first, mounts the root, then starts attribution once on device-ready', async () => {
    // Written before start(), which restores the persisted login when it first opens the store.
    localStorage.setItem('korvel', JSON.stringify({ user: { token: 'kept', userInfo: { id: 2 } } }))
    const { start } = await import('./start')
    const app = await start()
    await new Promise((r) => setTimeout(r, 0))
    // A second device-ready event: the expected list still holds a single attribution line.
    document.dispatchEvent(new Event('deviceready'))
    await new Promise((r) => setTimeout(r, 0))

    expect(order).toEqual([
      'root built with token "kept"',
      'root mounted',
      'attribution {"devKey":"TestDevKey000000000000","isDebug":false,"appId":"com.korvel.app","waitForATTUserAuthorization":10}',
    ])
    expect(tokens).toEqual(['kept'])
    expect(document.querySelector('#app > div')).not.toBeNull()
    app.unmount()
  })
})
