// A screen whose code cannot be fetched: the navigation is dropped without an
// error reaching the caller, and the next navigation fetches again.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, NavigationFailureType } from 'vue-router'
import { defineComponent } from 'vue'
import { buildRouter } from './rules'
import { own, group } from './load'

const Screen = defineComponent({ render: () => null })

function setUp() {
  let online = false
  const fetches = vi.fn(() =>
    online ? Promise.resolve({ default: Screen }) : Promise.reject(new TypeError('offline')),
  )
  const router = buildRouter(
    [
      { path: '/here', name: 'here', component: Screen },
      { path: '/there', name: 'there', component: own(fetches) },
      { path: '/group', name: 'grouped', component: group(fetches) },
    ],
    createMemoryHistory(),
  )
  const after = vi.fn()
  router.afterEach(after)
  return { router, fetches, after, goOnline: () => (online = true) }
}

describe('a screen whose code cannot be fetched', () => {
  it.each([
    ['push by path', 'push', '/there'],
    ['push by name', 'push', { name: 'there' }],
    ['replace by name', 'replace', { name: 'grouped' }],
  ] as const)('%s: dropped, then fetched again on the next try', async (_, how, target) => {
    const { router, fetches, after, goOnline } = setUp()
    await router.push('/here')
    after.mockClear()

    const failure = await router[how](target)
    expect(failure).toMatchObject({ type: NavigationFailureType.aborted })
    expect(router.currentRoute.value.path).toBe('/here')
    expect(after).not.toHaveBeenCalled()

    goOnline()
    expect(await router[how](target)).toBeUndefined()
    expect(router.currentRoute.value.path).not.toBe('/here')
    expect(fetches).toHaveBeenCalledTimes(2)
  })

  it('still rejects with an error that is no failed fetch', async () => {
    const { router } = setUp()
    router.addRoute({
      path: '/broken',
      component: Screen,
      beforeEnter: () => {
        throw new Error('a bug')
      },
    })
    await expect(router.push('/broken')).rejects.toThrow('a bug')
  })
})

describe('an address reached while the first screen still loads', () => {
  it('is shown once the first screen is there', async () => {
    let arrive!: (m: { default: typeof Screen }) => void
    const first = () => new Promise<{ default: typeof Screen }>((r) => (arrive = r))
    const history = createMemoryHistory()
    history.push('/here')
    history.push('/slow')
    const router = buildRouter(
      [
        { path: '/here', name: 'here', component: Screen },
        { path: '/slow', name: 'slow', component: own(first) },
      ],
      history,
    )
    const firstNavigation = router.push(history.location)
    await vi.waitFor(() => expect(arrive).toBeTypeOf('function'))
    // a back step while the slow screen's code is on its way
    history.go(-1)
    arrive({ default: Screen })
    await firstNavigation
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/here'))
    expect(history.location).toBe('/here')
  })
})
