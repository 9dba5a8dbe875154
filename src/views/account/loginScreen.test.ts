// The login screen tells the app's other parts about a fresh login through $bus.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type App } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { bus } from '@/services/bus'
import { installTexts } from '@/texts/catalogue'
import Login from './Login.vue'

/**
 * Vitest lifts vi.mock above the imports, so the state its factories close over has to be hoisted
 * as well. The mocks read a slot at each call, which lets a test set the answer after the modules
 * have loaded.
 */
const replies = vi.hoisted(() => ({
  login: null as unknown,
  register: null as unknown,
  partner: null as unknown,
}))

/**
 * Held outside the mock factory so that the storage test can clear and count these calls.
 */
const dictionaries = vi.hoisted(() => ({
  showPage: vi.fn(() => Promise.resolve({ code: 200, msg: '', data: [] })),
  download: vi.fn(() => Promise.resolve({ code: 200, msg: '', data: [] })),
}))

vi.mock('@/net/api', () => {
  const empty = () => Promise.resolve({ code: 200, msg: '', data: [] })
  return {
    dictNoLoginShowPage: dictionaries.showPage,
    dictMerDownload: dictionaries.download,
    dictGetDefaultShareCode: () => Promise.resolve({ code: 200, msg: '', data: 'DEF' }),
    supportCountryList: empty,
    loginMerchantPasswordLogin: () => Promise.resolve(replies.login),
    loginMerchantCodeRegister: () => Promise.resolve(replies.register),
    loginMerchantPartnerCodeRegister: () => Promise.resolve(replies.partner),
  }
})
// the store sends its login calls through the account catalogue file itself
vi.mock('@/net/api/account', () => ({
  loginMerchantPasswordLogin: () => Promise.resolve(replies.login),
  loginMerchantCodeRegister: () => Promise.resolve(replies.register),
}))
vi.mock('@/platform/attribution', () => ({ logAttributionEvent: vi.fn() }))

/**
 * A successful envelope in which only hasPassword varies; that flag decides between the notice
 * page and the password page.
 */
const reply = (hasPassword: boolean) => ({
  code: 200,
  msg: '',
  data: { merchant: { id: 1 }, token: 't', hasPassword },
})

const Blank = defineComponent({ render: () => h('div') })
let router: Router
let wrapper: VueWrapper
const heard: unknown[] = []
/**
 * One named function, because bus.off has to be given the same reference that bus.on received.
 */
const listen = (value?: unknown) => void heard.push(value)

async function open(query: string) {
  // Each call builds a new router over memory history, so no route carries over between rows.
  // ChangePassword redirects, so a push to either password name ends at /forgetPwd.
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/login', name: 'login', component: Login },
      { path: '/merchant/notice', name: 'newindex', component: Blank },
      { path: '/forgetPwd', name: 'forgetPwd', component: Blank },
      { path: '/ChangePassword', name: 'ChangePassword', redirect: { name: 'forgetPwd' } },
    ],
  })
  // the screen reads code and inviteKey from the page address itself
  history.replaceState(null, '', `/#/login?refresh=true${query}`)
  // Memory history doesn't read the page address, so the same query is given to the router
  // separately.
  await router.push(`/login?refresh=true${query}`)
  await router.isReady()
  const texts = { install: (app: App) => installTexts(app, 'en') }
  wrapper = mount(Login, { global: { plugins: [texts, createPinia(), router] } })
  // Lets the promises started while mounting settle before a test touches the form.
  await flushPromises()
}

async function submit(form: 'login' | 'register', password: string) {
  if (form === 'login') await wrapper.find('[data-test=password]').setValue(password)
  else {
    // Registration has two password fields, and both get the same value.
    await wrapper.find('[data-test=password2]').setValue(password)
    await wrapper.find('[data-test=password3]').setValue(password)
  }
  await wrapper.find(`[data-test=${form}-form]`).trigger('submit')
  await flushPromises()
}

beforeEach(() => {
  // Emptied in place, since listen pushes into this very array.
  heard.length = 0
  bus.on('updateServiceName', listen)
})
afterEach(() => {
  bus.off('updateServiceName', listen)
  wrapper?.unmount()
  history.replaceState(null, '', '/')
})

describe('login screen on $bus', () => {
  // Columns are title, extra query, form, server answer, events heard on the bus and final path.
  // An empty list means the bus must stay silent.
  it.each([
    ['a password login', '', 'login', reply(true), ['login'], '/merchant/notice'],
    ['a password login without a password yet', '', 'login', reply(false), [], '/forgetPwd'],
    ['a refused password login', '', 'login', { code: 400, msg: 'no' }, [], '/login'],
    ['an ordinary registration', '&code=INV', 'register', reply(true), [], '/merchant/notice'],
    [
      'an ordinary registration without a password yet',
      '&code=INV',
      'register',
      reply(false),
      ['login'],
      '/forgetPwd',
    ],
    ['a partner registration', '&code=INV&inviteKey=K', 'register', reply(false), [], '/forgetPwd'],
  ] as const)('%s', async (_, query, form, answer, emitted, landing) => {
    // All three calls get the row's answer, so a row needn't name the endpoint its form uses.
    replies.login = answer
    replies.register = answer
    replies.partner = answer
    await open(query)
    // With a code alone the registration fields are expected to be there already; with an
    // inviteKey the screen has to be switched over first.
    if (form === 'register' && query.includes('inviteKey'))
      await wrapper.find('[data-test=to-register]').trigger('click')
    await flushPromises()
    await submit(form, 'secret1')
    expect(heard).toEqual(emitted)
    expect(router.currentRoute.value.path).toBe(landing)
  })
})

describe('login screen with a storage that refuses writes', () => {
  it('mounts fully and asks for its dictionaries', async () => {
    // Earlier rows mounted the screen through these same spies. mockClear drops their counts but
    // keeps the resolved answers.
    dictionaries.showPage.mockClear()
    dictionaries.download.mockClear()
    const blocked = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('blocked', 'QuotaExceededError')
    })
    try {
      await open('')
      expect(dictionaries.showPage).toHaveBeenCalledTimes(1)
      expect(dictionaries.download).toHaveBeenCalledTimes(1)
      expect(wrapper.find('[data-test=login-form]').exists()).toBe(true)
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the throwing setItem.
      blocked.mockRestore()
    }
  })
})
