/*
 * Checks the composables that keep late replies and timers from touching a screen that has moved
 * on. Requests are held open by `held`, so a test decides when and in which order each one
 * answers, then flushes and looks at the state left behind. Effect scopes play a screen that is
 * destroyed, while a `KeepAlive` wrapper plays one that is only hidden, and the two cases have
 * different outcomes. The feedback service is mocked, so toasts are counted instead of shown. The
 * timer tests run on a fake clock, which they move by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h, KeepAlive, nextTick, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import type { ApiReply } from '@/net/types/core'

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns has to be hoisted too;
 * a plain const would not be initialised yet when the composables import the service.
 */
const feedback = vi.hoisted(() => ({ toast: vi.fn(), toastFailure: vi.fn() }))
vi.mock('@/services/feedback', () => feedback)

import { useLoad } from './useLoad'
import { useAction } from './useAction'
import { useSheet } from './useSheet'
import { useNow, useTimers } from './useTimers'

/** Calls whose replies the test hands over in any order. */
function held<T>() {
  // One entry per call, in call order: `out[0]` belongs to the first request whatever is answered
  // first. `args` lets a test check what was asked.
  const out: { args: unknown[]; answer: (r: T) => void; fail: () => void }[] = []
  const ask = vi.fn(
    (...args: unknown[]) =>
      new Promise<T>((resolve, reject) =>
        out.push({ args, answer: resolve, fail: () => reject(new Error('x')) }),
      ),
  )
  return { ask, out }
}

const ok = <D>(data: D): ApiReply<D> => ({ code: 200, msg: '', data })
/**
 * A zero timeout runs after the pending promise callbacks, so a whole chain of awaits has settled
 * by then. It needs real timers: under the fake clock it would wait until the clock is moved.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => vi.clearAllMocks())

describe('useLoad', () => {
  function textLoad() {
    const calls = held<ApiReply<string>>()
    // The scope takes the place of a component: stopping it runs the dispose hooks registered
    // inside, as an unmount would.
    const scope = effectScope()
    const load = scope.run(() =>
      useLoad({ ask: (key: string) => calls.ask(key), read: (r) => String(r.data), initial: '' }),
    )!
    return { calls, scope, load }
  }

  it('lets the latest request win, whatever order the replies come in', async () => {
    const { calls, load } = textLoad()
    void load.run('a')
    void load.run('b')
    calls.out[1]!.answer(ok('B'))
    await flush()
    // The older request answers last. Its reply must be dropped, or 'A' would overwrite the newer
    // 'B'.
    calls.out[0]!.answer(ok('A'))
    await flush()
    expect(load.value.value).toBe('B')
    expect(load.status.value).toBe('loaded')
  })

  it.each([
    [
      'a code other than 200',
      (c: ReturnType<typeof held<ApiReply<string>>>) =>
        c.out[0]!.answer({ code: 500, msg: 'no', data: 'X' }),
    ],
    ['a transport failure', (c: ReturnType<typeof held<ApiReply<string>>>) => c.out[0]!.fail()],
    [
      'a text body',
      (c: ReturnType<typeof held<ApiReply<string>>>) => c.out[0]!.answer('<html>' as never),
    ],
  ])('shows %s as failed, and the retry asks the same again', async (_, reply) => {
    const { calls, load } = textLoad()
    void load.run('k')
    reply(calls)
    await flush()
    expect(load.failed.value).toBe(true)
    expect(load.value.value).toBe('')
    // `retry` takes no key; it has to remember the arguments of the last `run`. The recorded args
    // on the next line prove it.
    void load.retry()
    expect(calls.out[1]!.args).toEqual(['k'])
    calls.out[1]!.answer(ok('K'))
    await flush()
    expect(load.value.value).toBe('K')
  })

  it('applies nothing once its screen has gone', async () => {
    const { calls, load, scope } = textLoad()
    void load.run('a')
    scope.stop()
    calls.out[0]!.answer(ok('A'))
    await flush()
    expect(load.value.value).toBe('')
    // The status stays 'loading' because the late reply is dropped whole: neither the value nor
    // the status is written after the scope stops.
    expect(load.status.value).toBe('loading')
  })

  it('takes a reader that throws on an odd reply as a failure', async () => {
    const calls = held<ApiReply<unknown>>()
    const load = useLoad({
      ask: () => calls.ask(),
      read: (r) => (r.data as { list: string[] }).list.join(),
      initial: '-',
    })
    void load.run()
    calls.out[0]!.answer(ok(null))
    // `data` is null, so reading `.list` throws inside `read`. The error must end as a failed load
    // with the initial value kept, not as an unhandled rejection.
    await flush()
    expect([load.status.value, load.value.value]).toEqual(['failed', '-'])
  })
})

describe('useAction', () => {
  function sellAction() {
    const calls = held<string>()
    const sheet = useSheet<string>()
    const effects: string[] = []
    const told: string[] = []
    const action = useAction(
      async (act, kind: string) => {
        const reply = await calls.ask(kind)
        // The outcome is recorded before `shown()` is asked, so it is told even when the sheet has
        // changed; only the closing effect depends on the sheet.
        told.push(`${kind}:${reply}`)
        if (act.shown()) effects.push(`closed ${kind}`)
        return reply
      },
      { target: () => sheet.token.value },
    )
    return { calls, sheet, effects, told, action }
  }

  it("tells a late reply's outcome but leaves a sheet opened since alone", async () => {
    const { calls, sheet, effects, told, action } = sellAction()
    sheet.show('seven')
    void action.run('seven')
    sheet.hide()
    sheet.show('eight')
    calls.out[0]!.answer('sold')
    await flush()
    expect(told).toEqual(['seven:sold'])
    // The sale did go through, so it is told, but the sheet now open is for 'eight' and must not
    // be closed by the reply for 'seven'.
    expect(effects).toEqual([])
    expect(sheet.open.value).toBe(true)
  })

  it('acts on its own sheet while it is open', async () => {
    const { calls, sheet, effects, action } = sellAction()
    sheet.show('seven')
    void action.run('seven')
    calls.out[0]!.answer('sold')
    await flush()
    expect(effects).toEqual(['closed seven'])
  })

  it('sends one request for a double tap, says so for another target, and frees the control after a failure', async () => {
    const { calls, sheet, action } = sellAction()
    sheet.show('seven')
    void action.run('seven')
    // Same target and still pending: the second tap is swallowed without a toast, since the user
    // already sees the control busy.
    void action.run('seven')
    expect(calls.ask).toHaveBeenCalledTimes(1)
    expect(feedback.toast).not.toHaveBeenCalled()
    expect(action.busy.value).toBe(true)
    sheet.hide()
    sheet.show('eight')
    // The first request still blocks this one, but the target is new, so the refusal is told with
    // a toast instead of looking like a dead button.
    void action.run('eight')
    expect(calls.ask).toHaveBeenCalledTimes(1)
    expect(feedback.toast).toHaveBeenCalledTimes(1)
    calls.out[0]!.fail()
    await flush()
    expect(action.busy.value).toBe(false)
    void action.run('eight')
    expect(calls.ask).toHaveBeenCalledTimes(2)
  })

  it('tells a reply that lands while its kept-alive screen is hidden, and applies nothing', async () => {
    const calls = held<string>()
    const effects: string[] = []
    const alive: boolean[] = []
    // Filled in by `setup`, so the test can start the action from outside the component, even
    // after it has been hidden and shown again.
    let send!: () => Promise<unknown>
    const Screen = defineComponent({
      setup() {
        const action = useAction(async (act) => {
          const reply = await calls.ask()
          alive.push(act.alive())
          if (act.shown()) effects.push(reply)
        })
        send = () => action.run()
        return () => h('div')
      },
    })
    const Other = defineComponent({ render: () => h('p') })
    const which = shallowRef<object>(Screen)
    const wrapper = mount(defineComponent({ render: () => h(KeepAlive, null, [h(which.value)]) }))
    void send()
    which.value = Other
    await nextTick()
    calls.out[0]!.answer('hidden')
    await flush()
    // Hidden is not gone: `alive()` stays true in the cache, while `shown()` is false, so the
    // reply is seen but its effect is skipped.
    expect([alive, effects]).toEqual([[true], []])
    which.value = Screen
    await nextTick()
    void send()
    calls.out[1]!.answer('shown')
    await flush()
    expect(effects).toEqual(['shown'])
    wrapper.unmount()
  })

  it('tells keys apart where the target is the same screen', async () => {
    const calls = held<void>()
    // Without a sheet the target is the same for both kinds, so the key alone separates them.
    // 'open' is refused with a toast while 'reward' runs, and `busyFor` marks only the kind that
    // is pending.
    const action = useAction((_, kind: 'open' | 'reward') => calls.ask(kind), {
      key: (kind) => kind,
    })
    void action.run('reward')
    void action.run('open')
    expect(feedback.toast).toHaveBeenCalledTimes(1)
    expect(action.busyFor('reward')).toBe(true)
    expect(action.busyFor('open')).toBe(false)
  })
})

describe('useTimers', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('stops every timer when its screen goes', () => {
    const fn = vi.fn()
    const scope = effectScope()
    scope.run(() => {
      const timers = useTimers()
      timers.every(1000, fn)
      timers.after(500, fn)
    })
    vi.advanceTimersByTime(1000)
    // The delayed call fires at 500 and the repeating one at 1000, which makes two.
    expect(fn).toHaveBeenCalledTimes(2)
    scope.stop()
    vi.advanceTimersByTime(5000)
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('pauses while a kept-alive screen is hidden and keeps what a delayed step had left', async () => {
    const steps: string[] = []
    const Screen = defineComponent({
      setup() {
        const timers = useTimers()
        timers.after(1000, () => steps.push('step'))
        timers.every(400, () => steps.push('tick'))
        return () => h('div')
      },
    })
    const Other = defineComponent({ render: () => h('p') })
    const which = shallowRef<object>(Screen)
    const wrapper = mount(defineComponent({ render: () => h(KeepAlive, null, [h(which.value)]) }))
    vi.advanceTimersByTime(600)
    expect(steps).toEqual(['tick'])
    which.value = Other
    await nextTick()
    vi.advanceTimersByTime(5000)
    expect(steps).toEqual(['tick'])
    which.value = Screen
    await nextTick()
    vi.advanceTimersByTime(400)
    // At 600 ms the delayed step has 400 left and keeps it through the hidden time. The interval
    // starts a full 400 afresh on return; had it kept its remaining 200, its tick would come
    // before the step.
    expect(steps).toEqual(['tick', 'step', 'tick'])
    wrapper.unmount()
  })

  it('ticks "now" while shown', () => {
    // The fake clock also drives `Date`, so starting from 0 makes the expected time equal to the
    // time advanced.
    vi.setSystemTime(0)
    const scope = effectScope()
    const now = scope.run(() => useNow(1000))!
    vi.advanceTimersByTime(3000)
    expect(now.value).toBe(3000)
    scope.stop()
  })
})
