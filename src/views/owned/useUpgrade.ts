// The upgrade screen's state across showings (the screen is kept alive): the
// owned device from the address, the server's suggestion and the member's pick.
import { computed, ref } from 'vue'
import { useLoad } from '@/composables/useLoad'
import { aiRobotUserGetUpOne } from '@/net/api'
import { recordOf } from '@/net/records'
import type { AiRobot } from '@/net/types/device'
import { clearSelectFrom, takeSelectFrom } from './selectFrom'

/** What my devices puts into the upgrade screen's address. */
export interface UpgradeQuery {
  id?: string
  aiRobotId?: string
  aiRobotName?: string
  payAmount?: string
  allIncome?: string
}

const text = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : Array.isArray(v) && typeof v[0] === 'string' ? v[0] : undefined

export function readUpgradeQuery(query: Record<string, unknown>): UpgradeQuery {
  return {
    id: text(query.id),
    aiRobotId: text(query.aiRobotId),
    aiRobotName: text(query.aiRobotName),
    payAmount: text(query.payAmount),
    allIncome: text(query.allIncome),
  }
}

export function useUpgrade() {
  const device = ref<UpgradeQuery>({})
  // only the suggestion for the device last shown lands
  const suggestion = useLoad({
    ask: (id: string) => aiRobotUserGetUpOne({ oldAiRobotUserId: id }),
    read: (reply) => recordOf<AiRobot>(reply) ?? null,
    initial: null as AiRobot | null,
    keep: true,
  })
  const NewAiRobotForm = suggestion.value
  const selectForm = ref<AiRobot | null>(null)
  const isSelected = ref(false)

  const target = computed(() => (isSelected.value ? selectForm.value : NewAiRobotForm.value))

  /** Each showing: the address first, then any pick handed back by the selection screen. */
  function show(query: Record<string, unknown>) {
    const next = readUpgradeQuery(query)
    // another device: its own suggestion, never the last one's
    if (next.id !== device.value.id) NewAiRobotForm.value = null
    device.value = next
    if (next.id) void suggestion.run(next.id)
    isSelected.value = false
    const pick = takeSelectFrom<AiRobot>()
    if (pick) {
      selectForm.value = pick
      isSelected.value = true
    }
  }

  /** "Select it": the suggestion becomes the pick. */
  function selectSuggestion() {
    selectForm.value = NewAiRobotForm.value
    isSelected.value = true
    clearSelectFrom()
  }

  return { device, NewAiRobotForm, selectForm, isSelected, target, show, selectSuggestion }
}
