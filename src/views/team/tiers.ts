// Tiers of the invite activity, shared by the invite-friends and invite-task screens.
import { ref } from 'vue'
import { activityRecordDrawMoney, activityRecordGetActivityList } from '@/net/api'
import { dataOf, isOk, isRecord } from '@/net/reply'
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
  const data = dataOf<unknown>(reply)
  const d = isRecord(data) ? (data as InviteActivity) : {}
  return {
    activityRecords: Array.isArray(d.activityRecords)
      ? (d.activityRecords.filter(isRecord) as InviteTier[])
      : [],
    totalNum: count(d.totalNum),
    validNum: count(d.validNum),
  }
}

/** The tiers with their figures, loaded on entry and again after a claim. */
export function useInviteTiers() {
  const tiers = ref<InviteTier[]>([])
  const totalNum = ref(0)
  const validNum = ref(0)
  let loads = 0
  let claiming = false

  async function load() {
    const mine = ++loads
    totalNum.value = 0
    validNum.value = 0
    try {
      const activity = readActivity(await activityRecordGetActivityList())
      if (mine !== loads) return
      tiers.value = activity.activityRecords
      totalNum.value = activity.totalNum
      validNum.value = activity.validNum
    } catch {
      // a dropped load leaves the rows as they were
    }
  }

  async function claim(tier: InviteTier) {
    if (claiming) return
    claiming = true
    try {
      const reply = await activityRecordDrawMoney({ activityId: tier.activityId })
      if (!isOk(reply)) return
      toast(translate('page2.class8'))
      await load()
    } catch {
      // refused or lost: the rows stay, the member may tap again
    } finally {
      claiming = false
    }
  }

  return { tiers, totalNum, validNum, load, claim }
}
