// A screen's look-up: the latest request wins, a reply for an earlier choice is
// dropped, nothing lands on a screen that has gone, and the template gets the
// state to show (loading, failed with a retry, loaded).
//
//   const text = useLoad({
//     ask: (key: string) => sysTextGetByKeyQuery({ sysKey: key }),
//     read: (reply) => contentOf(reply),
//     initial: '',
//   })
//   watch(() => route.query.id, (id) => text.run(String(id)), { immediate: true })
//   // template: text.value.value, <LoadState :load="text" />
import { computed, shallowRef, type ComputedRef, type Ref } from 'vue'
import type { ApiReply } from '@/net/types/core'
import { isOk } from '@/net/reply'
import { useScreenLife } from './screenLife'

export type LoadStatus = 'idle' | 'loading' | 'failed' | 'loaded'

export interface LoadOptions<A extends unknown[], D, T> {
  /** the call; its arguments are the choice the reply belongs to */
  ask: (...args: A) => Promise<ApiReply<D>>
  /** what the screen shows of a successful reply */
  read: (reply: ApiReply<D>) => T
  /** the value before the first reply and after a failure */
  initial: T
  /** keep the last value while a new request is out (a refresh of the same choice) */
  keep?: boolean
  /** which replies count as success (code 200 by default) */
  accept?: (reply: ApiReply<D>) => boolean
  /** a reply that is no success, for the screen's own message (not called for a transport failure) */
  onFail?: (reply: ApiReply<D>) => void
  /** a successful reply, after `value` was set (only while the screen is there) */
  onLoaded?: (value: T, reply: ApiReply<D>) => void
}

export interface Load<A extends unknown[], T> {
  value: Ref<T>
  status: Ref<LoadStatus>
  loading: ComputedRef<boolean>
  failed: ComputedRef<boolean>
  loaded: ComputedRef<boolean>
  /** asks anew; an earlier request's reply is then dropped. Resolves with the value read, or undefined */
  run: (...args: A) => Promise<T | undefined>
  /** asks again with the last arguments (the error line's retry) */
  retry: () => Promise<T | undefined>
}

export function useLoad<A extends unknown[], D, T>(options: LoadOptions<A, D, T>): Load<A, T> {
  const life = useScreenLife()
  const value = shallowRef(options.initial) as Ref<T>
  const status = shallowRef<LoadStatus>('idle')
  const accept = options.accept ?? ((reply: ApiReply<D>) => isOk(reply))
  let latest = 0
  let lastArgs: A | undefined

  async function run(...args: A): Promise<T | undefined> {
    const mine = ++latest
    lastArgs = args
    status.value = 'loading'
    if (!options.keep) value.value = options.initial
    let reply: ApiReply<D> | undefined
    try {
      reply = await options.ask(...args)
    } catch {
      reply = undefined
    }
    if (mine !== latest || !life.alive()) return undefined
    if (reply === undefined || !accept(reply)) {
      if (!options.keep) value.value = options.initial
      status.value = 'failed'
      if (reply !== undefined) options.onFail?.(reply)
      return undefined
    }
    let read: T
    try {
      read = options.read(reply)
    } catch {
      // a reply whose shape the reader cannot take is a failed look-up, not a blank screen
      if (!options.keep) value.value = options.initial
      status.value = 'failed'
      return undefined
    }
    value.value = read
    status.value = 'loaded'
    options.onLoaded?.(read, reply)
    return read
  }

  const retry = () => (lastArgs ? run(...lastArgs) : Promise.resolve(undefined))

  return {
    value,
    status,
    loading: computed(() => status.value === 'loading'),
    failed: computed(() => status.value === 'failed'),
    loaded: computed(() => status.value === 'loaded'),
    run,
    retry,
  }
}
