// The server switch of the grid draws: a `paramValue` other than "0" (the text
// or the number) closes them, and a closed draw hands the member to the home
// tab, but only while its screen is still the one on show.
import { useRouter } from 'vue-router'
import { useLoad } from '@/composables/useLoad'
import { useScreenLife } from '@/composables/screenLife'
import { dictOpenTurnTable } from '@/net/api'
import { recordOf } from '@/net/records'
import type { DictParam } from '@/net/types/core'

export function drawsClosed(param: Partial<DictParam> | undefined): boolean {
  if (!param) return false
  return String(param.paramValue) !== '0'
}

/** Asks the switch; a closed draw replaces the screen with the home tab. */
export function useDrawSwitch(): () => void {
  const router = useRouter()
  const life = useScreenLife()
  const check = useLoad({
    ask: () => dictOpenTurnTable(),
    read: (reply) => recordOf<Partial<DictParam>>(reply),
    initial: undefined,
    onLoaded: (param) => {
      if (life.shown() && drawsClosed(param)) void router.replace({ name: 'newindex' })
    },
  })
  return () => void check.run()
}
