// A screen's action: one request at a time, its reply acting only on what it
// was sent for, and only while that is on show.
//
//   const sell = useAction(
//     async (act, kind: OwnedDeviceCount) => {
//       const reply = await sellOrderAddSell({ ... })
//       if (!isOk(reply)) return toast(reply.msg)
//       toastSuccess(translate('page31.title14'))  // told whatever the member did since
//       if (act.shown()) sheet.hide()              // but only its own sheet closes
//     },
//     { target: () => sheet.token.value },
//   )
//   <van-button :loading="sell.busy.value" @click="sell.run(kind)">
//
// A second tap on the same target while its request is out is a double tap and
// sends nothing; a tap on another target says that a request is still out.
// Nothing queues. The guard is set synchronously before the request and
// cleared when it settles, so a failed or odd reply never locks the control.
import { shallowRef, type Ref } from 'vue'
import { toast } from '@/services/feedback'
import { translate } from '@/texts/catalogue'
import { useScreenLife } from './screenLife'

export interface ActionContext {
  /** the screen is in front (not kept alive behind another) and what this request was sent for is still on show */
  shown(): boolean
  /** the screen is there (shown or kept alive behind another) */
  alive(): boolean
}

export interface ActionOptions<A extends unknown[]> {
  /**
   * What is on show now (an open sheet's token, a chosen amount). Read when the
   * member taps and again when the reply lands: the reply's effects on the
   * screen apply only while it is unchanged. Undefined means nothing is on show.
   */
  target?: () => unknown
  /** which of several things a tap acts on (a task's "open" or "reward", an order); defaults to the target */
  key?: (...args: A) => unknown
}

export interface Action<A extends unknown[], R> {
  /** true while a request is out */
  busy: Ref<boolean>
  /** the key of the request that is out */
  busyKey: Ref<unknown>
  /** whether the request that is out is the one for this key */
  busyFor: (key: unknown) => boolean
  run: (...args: A) => Promise<R | undefined>
}

const NOTHING = Symbol('nothing')

export function useAction<A extends unknown[], R>(
  act: (ctx: ActionContext, ...args: A) => Promise<R> | R,
  options: ActionOptions<A> = {},
): Action<A, R> {
  const life = useScreenLife()
  const busy = shallowRef(false)
  const busyKey = shallowRef<unknown>(NOTHING)

  async function run(...args: A): Promise<R | undefined> {
    const target = options.target?.()
    const key = options.key ? options.key(...args) : target
    if (busy.value) {
      if (!Object.is(key, busyKey.value)) toast(translate('common.stillSending'))
      return undefined
    }
    busy.value = true
    busyKey.value = key
    const ctx: ActionContext = {
      alive: life.alive,
      shown: () =>
        life.shown() &&
        (options.target === undefined ||
          (target !== undefined && Object.is(options.target(), target))),
    }
    try {
      return await act(ctx, ...args)
    } catch {
      // no answer (a transport failure): nothing changed, the control is free again
      return undefined
    } finally {
      busy.value = false
      busyKey.value = NOTHING
    }
  }

  return { busy, busyKey, busyFor: (key) => busy.value && Object.is(busyKey.value, key), run }
}
