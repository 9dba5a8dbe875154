// Local-storage values of the login screen. `loginForm` holds the phone alone:
// a password is never written anywhere.

const LOGIN_FORM = 'loginForm'
const LOAD_NOTICE = 'loadNotice'
const ANDROID_URL = 'androidurl'

/** The phone of the last successful login, or "" when none or unreadable. */
export function readLoginPhone(): string {
  try {
    const text = localStorage.getItem(LOGIN_FORM)
    if (!text) return ''
    const form: unknown = JSON.parse(text)
    if (typeof form !== 'object' || form === null) return ''
    const phone = (form as { phone?: unknown }).phone
    return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : ''
  } catch {
    return ''
  }
}

function put(key: string, value: string) {
  try {
    localStorage.setItem(key, value)
  } catch {
    // storage blocked: the login still works for this run
  }
}

/** After a successful password login: the phone for next time, and the notice flag. */
export function rememberLogin(phone: string) {
  put(LOGIN_FORM, JSON.stringify({ phone }))
  put(LOAD_NOTICE, 'true')
}

export function storeAndroidUrl(url: string) {
  put(ANDROID_URL, url)
}
