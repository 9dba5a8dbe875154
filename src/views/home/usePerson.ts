// The "me" tab's state and actions.
import { reactive } from 'vue'
import { useRouter } from 'vue-router'
import { readPersistedUser } from '@/store/persist'
import { useUserStore } from '@/store/user'
import { translate } from '@/texts/catalogue'
import { alertOk } from '@/services/feedback'
import { leaveFor, openOutside } from '@/util/outside'
import { appVersion } from '@/util/version'
import { isVerified, personStart, showPerson } from './personState'
import { useAction } from '@/composables/useAction'
import { asRecord } from '@/net/records'
import type { MerchantInfo } from '@/net/types/core'

/** The persisted record says the phone is verified (read once, when the tab is built). */
function verifiedInStorage(): boolean {
  return isVerified(asRecord<MerchantInfo>(readPersistedUser()?.userInfo)?.verifyPhone)
}

/**
 * Ends the session on the phone: local storage cleared, the server told, and
 * the store emptied whatever the server answers (else the old token would be
 * written back with the next change of the store).
 */
export async function logOut(user: ReturnType<typeof useUserStore>, toLogin: () => unknown) {
  try {
    localStorage.clear()
  } catch {
    // blocked storage: the store is emptied all the same
  }
  try {
    await user.logout()
  } catch {
    // no answer: the session ends here anyway
  }
  user.SET_USERINFO('')
  user.SET_TOKEN('')
  user.HAS_PASSWORD('')
  await toLogin()
}

export function usePerson() {
  const router = useRouter()
  const user = useUserStore()
  const s = reactive(personStart(verifiedInStorage()))

  const go = (path: string, query?: Record<string, string | number>) =>
    void router.push(query ? { path, query } : path).catch(() => {})

  function goMember() {
    if (s.gradeOpenClose) return go('/merchant/memberCenter')
    void alertOk(translate('page38.title262'))
  }

  const aboutUs = () => go('/merchant/text', { id: translate('page38.title111') })
  const handleNavigate = () => void leaveFor(localStorage.getItem('androidurl'))
  const closeNewApp = () => void (s.isNewapp = false)
  const goNewApp = () => void openOutside(s.newUrl)
  // the session ends on the phone whatever the member does meanwhile
  const logout = useAction(() =>
    logOut(user, () => router.replace({ name: 'login' }).catch(() => {})),
  )
  const outLogin = () => void logout.run()

  return {
    s,
    user,
    go,
    show: () => showPerson(s, appVersion),
    goMember,
    aboutUs,
    handleNavigate,
    closeNewApp,
    goNewApp,
    outLogin,
  }
}
