// The SMS-code forms differ in their checks, count-down and texts; the
// differences live here, one row per form, so each screen stays thin.

/** A message shown to the member: a catalogue key or a fixed text. */
export type Notice = { key: string } | { text: string }

export interface LengthCheck {
  field: 'password' | 'code'
  min: number
  notice: Notice
}

export interface SmsFormRules {
  /** count-down length in ms */
  countDown: number
  /** what follows the seconds of the count-down */
  unit: string
  /** run in this order; the first that fails is told and nothing is sent */
  checks: readonly LengthCheck[]
}

export const PASSWORD_TOO_SHORT = 'Please enter a password of 6 digits or more'
export const CODE_TOO_SHORT = 'Please enter the verification code'

const newPasswordChecks: readonly LengthCheck[] = [
  { field: 'password', min: 6, notice: { text: PASSWORD_TOO_SHORT } },
  { field: 'code', min: 4, notice: { text: CODE_TOO_SHORT } },
]

export const smsForms = {
  loginVerification: {
    countDown: 60_000,
    unit: '',
    checks: [{ field: 'code', min: 4, notice: { key: 'page26.notice5' } }],
  },
  forgetPwd: { countDown: 60_000, unit: 's', checks: newPasswordChecks },
  bindCode: {
    countDown: 180_000,
    unit: 's',
    checks: [{ field: 'code', min: 4, notice: { key: 'page16.sub15' } }],
  },
  updatePayPwd: { countDown: 60_000, unit: 's', checks: newPasswordChecks },
} as const satisfies Record<string, SmsFormRules>

export function firstRefusal(
  rules: SmsFormRules,
  values: { password?: string; code: string },
): Notice | null {
  for (const check of rules.checks) {
    if ((values[check.field] ?? '').length < check.min) return check.notice
  }
  return null
}
