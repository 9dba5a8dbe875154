// The picture guides: one step number per guide, 0 = closed. The last step
// of each leads to another screen.

export type GuideName = 'deposit' | 'purchase'

export const GUIDE_STEPS: Record<GuideName, number> = { deposit: 4, purchase: 2 }

/** Where the last step of a guide leads. */
export const GUIDE_TARGET: Record<GuideName, string> = {
  deposit: '/merchant/Financialrevenue',
  purchase: '/merchant/buy',
}

/** The step after a tap on the picture, and the address to open when the guide ends there. */
export function nextStep(guide: GuideName, step: number): { step: number; opens: string | null } {
  if (step >= GUIDE_STEPS[guide]) return { step: 0, opens: GUIDE_TARGET[guide] }
  return { step: step + 1, opens: null }
}

/** The deposit guide's last step has no close control; every other step has one. */
export const hasClose = (guide: GuideName, step: number) =>
  !(guide === 'deposit' && step === GUIDE_STEPS.deposit)
