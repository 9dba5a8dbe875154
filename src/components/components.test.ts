/*
 * Checks the small shared pieces that screens rely on: the empty-list block, the loading overlay,
 * both page headers with their back guard, the event bus, the socket holder and the body
 * background. The overlay, the guard and the socket holder keep their state outside the mounted
 * components, so it carries over from test to test. The hooks and explicit releases between steps
 * reset what would otherwise disturb the next check, and a few assertions depend on the order of
 * the tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeToast } from '@/services/toastKit'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import Empty from './EmptyList.vue'
import Yheader from './PageHeader.vue'
import Header from './SimpleHeader.vue'
import { showsEmpty } from './empty'
import { releaseBackGuard } from './headerBack'
import { cancelLoading, showLoading } from '@/services/loading'
import { bus } from '@/services/bus'
import { global, isSocketOpen } from '@/services/global'
import { installTexts } from '@/texts/catalogue'

const texts = { install: (app: Parameters<typeof installTexts>[0]) => installTexts(app, 'en') }

describe('empty', () => {
  // Anything that is not an array counts as empty, so undefined and null show the block too, but
  // an unfinished list never does.
  it.each([
    [[], true, true],
    [undefined, true, true],
    [null, true, true],
    [[], false, false],
    [[1], true, false],
    [[1], false, false],
  ])('list %j, finished %j: shown %j', (list, finished, shown) => {
    expect(showsEmpty(list, finished)).toBe(shown)
  })

  it('shows the picture and the empty-list text only once finished', async () => {
    const wrapper = mount(Empty, {
      props: { list: [], finished: false },
      global: { plugins: [texts] },
    })
    expect(wrapper.find('img').exists()).toBe(false)
    await wrapper.setProps({ finished: true })
    expect(wrapper.find('img').exists()).toBe(true)
    expect(wrapper.text()).toBe('no data')
  })
})

describe('loading overlay', () => {
  const layer = () => document.querySelector<HTMLElement>('.loading-overlay')

  it('is built once, keeps the first options, and is not counted', async () => {
    cancelLoading() // before any show: nothing happens
    // Holds only while no earlier test has shown the overlay, because the layer stays in the
    // document once built and is merely hidden.
    expect(layer()).toBeNull()

    showLoading({ isShowIcon: false })
    await nextTick()
    expect(layer()!.style.display).not.toBe('none')
    expect(layer()!.querySelector('.loading-overlay__box')).toBeNull()

    cancelLoading()
    showLoading({ title: 'Saving' })
    // Neither later show changes the options taken at the first build, so the title "Saving" never
    // appears and there is still one layer.
    showLoading()
    await nextTick()
    expect(document.querySelectorAll('.loading-overlay')).toHaveLength(1)
    expect(layer()!.style.display).not.toBe('none')
    expect(layer()!.textContent).not.toContain('Saving')

    // Two shows came before this single cancel; a counting overlay would still be visible.
    cancelLoading()
    await nextTick()
    expect(layer()!.style.display).toBe('none')
  })
})

describe('loading overlay time limit', () => {
  const shown = () =>
    document.querySelector<HTMLElement>('.loading-overlay')!.style.display !== 'none'
  // Hidden toasts can remain in the document, so only those still displayed are counted.
  const failToasts = () =>
    [...document.querySelectorAll<HTMLElement>('.van-toast--fail')].filter(
      (e) => e.style.display !== 'none',
    ).length

  afterEach(async () => {
    cancelLoading()
    // A toast whose code is still loading would appear after closeToast had run, so pending
    // imports settle first.
    await vi.dynamicImportSettled()
    closeToast(true)
    // let the closed toast's leave transition end before the next test counts toasts
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1000)
    // Real timers come back last, since the leave transition above is waiting on the fake clock.
    vi.useRealTimers()
  })

  it('lets go after 15 s with the failure toast when nothing hides it', async () => {
    vi.useFakeTimers()
    showLoading()
    // One millisecond short of the limit; the next advance lands exactly on 15 s.
    await vi.advanceTimersByTimeAsync(14_999)
    expect(shown()).toBe(true)
    expect(failToasts()).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(shown()).toBe(false)
    // the toast's code loads with the first toast
    await vi.dynamicImportSettled()
    await vi.advanceTimersByTimeAsync(0)
    expect(failToasts()).toBe(1)
  })

  it('counts the wait from the latest show, and says nothing once hidden', async () => {
    vi.useFakeTimers()
    showLoading()
    await vi.advanceTimersByTimeAsync(10_000)
    // The second show at 10 s moves the limit to 25 s, so the overlay is still up at 20 s. A limit
    // counted from the first show would have ended at 15 s.
    showLoading()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(shown()).toBe(true)
    cancelLoading()
    // Runs the clock to 40 s, well past the 25 s limit, to prove that hiding the overlay also
    // called off its failure toast.
    await vi.advanceTimersByTimeAsync(20_000)
    expect(failToasts()).toBe(0)
  })
})

describe('page headers', () => {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/a', component: { render: () => null } },
      { path: '/b', component: { render: () => null } },
      { path: '/records', name: 'merRechargeRecord', component: { render: () => null } },
    ],
  })
  // The back guard lives in module variables of headerBack.ts, so a step left under way would
  // block the next test's taps. The double-tap test also sets Date.now 2 s ahead, which leaves
  // quietUntil in the future once the real clock is restored.
  afterEach(() => {
    vi.restoreAllMocks()
    releaseBackGuard()
  })

  // Rendering through h() puts on_goBack on the header's own vnode, which is where useHeaderBack
  // looks for a listener.
  const holder = (header: object, props: Record<string, unknown>, slots = {}) =>
    mount(defineComponent({ render: () => h(header, props, slots) }), {
      global: { plugins: [router, texts] },
    })

  // Orange has an effect only when headerBgColor is explicitly empty: with the prop left out, its
  // white default wins, as any non-empty colour does.
  it.each([
    [{}, '#FFFFFF'],
    [{ orange: true }, '#FFFFFF'],
    [{ orange: true, headerBgColor: '' }, '#FF6509'],
    [{ headerBgColor: '' }, '#FFFFFF'],
    [{ headerBgColor: 'transparent', orange: true }, 'transparent'],
    [{ headerBgColor: 'linear-gradient(90deg, #000, #fff)' }, 'linear-gradient(90deg, #000, #fff)'],
  ])('Yheader %j has background %s', (props, background) => {
    const bar = holder(Yheader, props).find('.yheader__bar').element as HTMLElement
    // The DOM may rewrite a colour's spacing or letter case, so both sides are normalised before
    // comparing.
    const plain = (c: string) => c.replace(/\s/g, '').toLowerCase()
    expect(plain(bar.style.background)).toBe(plain(background))
  })

  it('Yheader goes back without a listener and only emits with one', async () => {
    await router.push('/a')
    await router.push('/b')
    const back = vi.spyOn(router, 'back')
    await holder(Yheader, { backBoole: true }).find('.yheader__back').trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
    // The first tap leaves the guard engaged, and stepInPlaceOnce honours it too, so without this
    // release the second header's tap would be ignored.
    releaseBackGuard()

    const onGoBack = vi.fn()
    await holder(Yheader, { backBoole: true, on_goBack: onGoBack })
      .find('.yheader__back')
      .trigger('click')
    expect(onGoBack).toHaveBeenCalledTimes(1)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('Yheader with a listener steps inside its screen once per double tap, and again later', async () => {
    // The fake clock also drives Date.now, which is what stepInPlaceOnce compares; both taps below
    // therefore happen at the same instant.
    vi.useFakeTimers()
    try {
      const onGoBack = vi.fn()
      const arrow = holder(Yheader, { backBoole: true, on_goBack: onGoBack }).find('.yheader__back')
      await arrow.trigger('click')
      await arrow.trigger('click')
      expect(onGoBack).toHaveBeenCalledTimes(1)
      // nothing else on the page is held up by a step inside the screen
      const other = vi.fn()
      document.body.addEventListener('click', other)
      document.body.click()
      document.body.removeEventListener('click', other)
      expect(other).toHaveBeenCalledTimes(1)
      // An in-place step holds the arrow for 400 ms, so 450 ms is just past it.
      vi.advanceTimersByTime(450)
      await arrow.trigger('click')
      expect(onGoBack).toHaveBeenCalledTimes(2)
    } finally {
      vi.useRealTimers()
      releaseBackGuard()
    }
  })

  it('Yheader without backBoole has no arrow; topUp opens the recharge records', async () => {
    const plain = holder(Yheader, { title: 'Wallet' })
    expect(plain.find('.yheader__back').exists()).toBe(false)
    expect(plain.find('.yheader__title').text()).toBe('Wallet')

    const topUp = holder(Yheader, { topUp: true })
    expect(topUp.find('.yheader__topup').text()).toBe('şarj kayıdı')
    await topUp.find('.yheader__topup').trigger('click')
    // The router finishes a push asynchronously, so the current route is only right after the
    // promises have run.
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('merRechargeRecord')

    const both = holder(Yheader, { topUp: true }, { right: () => 'Rules' })
    // The right slot takes the place of the recharge text and is drawn in two elements, hence the
    // repeated "Rules".
    expect(both.findAll('.yheader__right').map((r) => r.text())).toEqual(['Rules', 'Rules'])
  })

  // Unlike Yheader, a listener alone does not change what this arrow does; the goBack prop
  // decides. The spy still calls the real router.back.
  it('Header goes back unless goBack is set, then it only emits', async () => {
    const back = vi.spyOn(router, 'back')
    const onGoBack = vi.fn()
    await holder(Header, { title: 'Info', on_goBack: onGoBack })
      .find('.page-header__back')
      .trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
    expect(onGoBack).not.toHaveBeenCalled()
    releaseBackGuard()
    await holder(Header, { title: 'Info', goBack: 1, on_goBack: onGoBack })
      .find('.page-header__back')
      .trigger('click')
    expect(onGoBack).toHaveBeenCalledTimes(1)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['Yheader', Yheader, { backBoole: true }, '.yheader__back'],
    ['Header', Header, { title: 'Info' }, '.page-header__back'],
  ])(
    '%s: a double tap steps back once, and its second tap reaches nothing underneath',
    async (_, header, props, arrow) => {
      // Three history entries make a second step visible: one step from /c ends on /b, two would
      // end on /a.
      const router = createRouter({
        history: createMemoryHistory(),
        routes: ['/a', '/b', '/c'].map((path) => ({ path, component: { render: () => null } })),
      })
      await router.push('/a')
      await router.push('/b')
      await router.push('/c')
      const underneath = vi.fn()
      // The guard swallows clicks in a capture listener on window, and only elements attached to
      // the document send their clicks through it.
      const wrapper = mount(
        defineComponent({
          render: () => [h(header, props), h('button', { class: 'under', onClick: underneath })],
        }),
        { attachTo: document.body, global: { plugins: [router, texts] } },
      )
      await wrapper.find(arrow).trigger('click')
      // Lets the step land, so the router's afterEach hook ends it and starts the 400 ms quiet
      // time in which the next two clicks fall.
      await flushPromises()
      await wrapper.find(arrow).trigger('click')
      await wrapper.find('.under').trigger('click')
      await flushPromises()
      expect(router.currentRoute.value.path).toBe('/b')
      expect(underneath).not.toHaveBeenCalled()

      // a tap a moment later is a tap again
      vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 2000)
      // The clock now reads 2 s later, past the quiet time, so the same button gets its click, and
      // the arrow below steps on to /a.
      await wrapper.find('.under').trigger('click')
      expect(underneath).toHaveBeenCalledTimes(1)
      await wrapper.find(arrow).trigger('click')
      await flushPromises()
      expect(router.currentRoute.value.path).toBe('/a')
      wrapper.unmount()
    },
  )

  it('Header with Is_header is an empty bar; a Left slot replaces the arrow', () => {
    const bare = holder(Header, { title: 'Info', Is_header: true })
    expect(bare.text()).toBe('')
    expect(bare.find('.page-header__back').exists()).toBe(false)
    // The slot replaces the arrow itself, so a screen that fills it has to provide its own way
    // back.
    const own = holder(Header, { title: 'Info' }, { Left: () => 'X' })
    expect(own.find('.page-header__back').exists()).toBe(false)
    expect(own.find('.page-header__left').text()).toBe('X')
  })
})

describe('bus and global holder', () => {
  it('delivers an event to its subscribers until removed', () => {
    const seen = vi.fn()
    bus.on('updateServiceName', seen)
    bus.emit('updateServiceName', 'login')
    // The same function that was subscribed is passed here; the later emit must then leave the
    // recorded calls at one.
    bus.off('updateServiceName', seen)
    bus.emit('updateServiceName', 'again')
    expect(seen.mock.calls).toEqual([['login']])
  })

  it('holds one socket; an empty holder counts as not open', () => {
    // Must run before the next test, which puts sockets into this shared holder and leaves them
    // there.
    expect(global.ws).toEqual({})
    expect(isSocketOpen()).toBe(false)
    global.setWSNum(3)
    expect(global.newWsNum).toBe(3)
  })

  it('replaces the held socket without closing the earlier one', () => {
    const first = { close: vi.fn() } as unknown as WebSocket
    const second = { close: vi.fn() } as unknown as WebSocket
    global.setWs(first)
    global.setWs(second)
    expect(global.ws).toBe(second)
    // Setting a new socket only swaps the reference, so code that replaces a live one has to close
    // the old one itself.
    expect(first.close).not.toHaveBeenCalled()
    expect(isSocketOpen()).toBe(false) // not a real socket, so never counted as open
  })
})

describe('body background', () => {
  it('colours the body while the screen shows, kept alive or not', async () => {
    const { useBodyBackground } = await import('@/composables/useBodyBackground')
    const { KeepAlive } = await import('vue')
    const Coloured = defineComponent({
      setup: () => (useBodyBackground('rgb(1, 2, 3)'), () => h('i')),
    })
    const Other = defineComponent({ render: () => h('b') })
    const which = ref<object>(Coloured)
    // KeepAlive deactivates the coloured screen instead of unmounting it, so the colour must go on
    // deactivation and return on activation. The final unmount covers a screen that is removed
    // while showing.
    const wrapper = mount(defineComponent({ render: () => h(KeepAlive, null, [h(which.value)]) }))
    expect(document.body.style.background).toBe('rgb(1, 2, 3)')
    which.value = Other
    await nextTick()
    expect(document.body.style.background).toBe('')
    which.value = Coloured
    await nextTick()
    expect(document.body.style.background).toBe('rgb(1, 2, 3)')
    wrapper.unmount()
    expect(document.body.style.background).toBe('')
  })
})
