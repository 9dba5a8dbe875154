// Tiers of the invite activity, shared by the invite-friends and invite-task screens.
import { computed } from 'vue'
import { useAction } from '@/composables/useAction'
import { useLoad } from '@/composables/useLoad'
import { activityRecordDrawMoney, activityRecordGetActivityList } from '@/net/api'
import { isOk } from '@/net/reply'
import { recordOf, recordsOf } from '@/net/records'
import type { InviteActivity, InviteTier } from '@/net/types/team'
import { toast } from '@/services/feedback'
import { translate } from '@/texts/catalogue'

export type TierState = 'received' | 'claimable' | 'open'

export function tierState(tier: InviteTier): TierState {
  const status = tier.receiveStatus
  if (status === null || status === undefined) return 'open'
  return Number(status) === 1 ? 'received' : Number(status) === 0 ? 'claimable' : 'open'
}

const count = (n: unknown): number => {
  const v = Number(n)
  return Number.isFinite(v) ? v : 0
}

/**
 * The invite-friends progress of each row: the first open tier counts the valid
 * members, every later open tier counts from 0; a tier with a status shows none.
 */
export function friendsProgress(tiers: InviteTier[], validNum: unknown): (string | null)[] {
  const first = tiers.findIndex((t) => tierState(t) === 'open')
  return tiers.map((t, i) => {
    if (tierState(t) !== 'open') return null
    return `${i === first ? count(validNum) : 0}/${t.merchantNum ?? ''}`
  })
}

/** Share of the invite-task pill that is filled, 0 to 1. */
export function pillFill(totalNum: unknown, merchantNum: unknown): number {
  const need = count(merchantNum)
  const have = count(totalNum)
  if (need <= 0) return have > 0 ? 1 : 0
  return Math.min(1, Math.max(0, have / need))
}

/** What the tier screens read of the activity reply; the code is not looked at. */
export function readActivity(reply: unknown): Required<InviteActivity> {
  const d = recordOf<InviteActivity>(reply) ?? {}
  return {
    activityRecords: recordsOf<InviteTier>(d.activityRecords),
    totalNum: count(d.totalNum),
    validNum: count(d.validNum),
  }
}

const NO_ACTIVITY: Required<InviteActivity> = { activityRecords: [], totalNum: 0, validNum: 0 }

/** The tiers with their figures, loaded on entry and again after a claim. */
export function useInviteTiers() {
  const { value: activity, run: load } = useLoad({
    ask: () => activityRecordGetActivityList(),
    read: readActivity,
    initial: NO_ACTIVITY,
    // the code is not looked at; a dropped load leaves the rows as they were
    accept: () => true,
    keep: true,
  })

  const { run: claim } = useAction(
    async (act, tier: InviteTier) => {
      const reply = await activityRecordDrawMoney({ activityId: tier.activityId })
      if (!isOk(reply)) return
      toast(translate('page2.class8'))
      if (act.alive()) await load()
    },
    { key: (tier: InviteTier) => tier.activityId },
  )

  const tiers = computed(() => activity.value.activityRecords)
  const totalNum = computed(() => activity.value.totalNum)
  const validNum = computed(() => activity.value.validNum)

  return { tiers, totalNum, validNum, load, claim }
}
