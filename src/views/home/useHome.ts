// The home tab's state and every action its blocks and pop-ups run.
import { reactive } from 'vue'
import { useRouter } from 'vue-router'
import { customerLinkFindTitokLink, merchantUpdateInfo, tipNoTip } from '@/net/api'
import { isRecord } from '@/net/reply'
import { useUserStore } from '@/store/user'
import { setLocale, translate } from '@/texts/catalogue'
import { alertOk, toast } from '@/services/feedback'
import { copyText } from '@/services/clipboard'
import { openLine } from '@/platform/launcher'
import { leaveFor, openOutside } from '@/util/outside'
import { androidVersion, iosVersion, isAndroid, isIOS } from '@/util/version'
import { couponTarget, openEnvelope } from './coupon'
import { buildHome, helpLink, homeStart, showHome, type HomeEnv } from './homeState'

export interface Tile {
  picture: string
  text: string
  address: string
  badge?: 'coupon'
}

/**
 * useRouter depends on injection, so this has to be called during a component's setup. Each call
 * makes its own reactive state: blocks and pop-ups see the same data only if they are handed the
 * same returned object.
 */
export function useHome() {
  const router = useRouter()
  const user = useUserStore()
  const s = reactive(homeStart())

  // The clock, the texts and the member record are passed as functions, so homeState reads them at
  // the moment of use; a record replaced in the store later is still seen.
  const env: HomeEnv = {
    isAndroid,
    isIOS,
    androidVersion,
    iosVersion,
    now: () => Date.now(),
    translate: (key) => translate(key),
    useLanguage: setLocale,
    member: () => user.userInfo,
  }

  // A rejected push is swallowed here, so callers need no error handling and get nothing to await.
  const go = (path: string, query?: Record<string, string | number>) =>
    void router.push(query ? { path, query } : path).catch(() => {})

  /** A tile tap: withdraw becomes "restart" while it is switched on; the profile text by id. */
  function gopages(address: string) {
    if (address === '/merchant/NewWithdraw' && s.canWithdraw) return go('/merchant/restart')
    if (address === '/merchant/text') return go(address, { id: translate('page38.title111') })
    go(address)
  }

  /** The share-task entry: a push state of status 1 or 3 only says why not. */
  function goNext() {
    // Without a push state the status is NaN, which equals neither 1 nor 3, so the tap navigates.
    // Number makes the text "1" count like 1.
    const status = s.pushNumObj ? Number(s.pushNumObj.status) : NaN
    if (status === 1 || status === 3) return toast(s.pushNumObj?.msg)
    go('/merchant/shareTiktok')
  }

  function goDouyin() {
    customerLinkFindTitokLink()
      .then((reply) => {
        const data: unknown = reply?.data
        if (isRecord(data) && data.link) openOutside(data.link)
      })
      .catch(() => {})
  }

  /** Invite link on the clipboard, an alert, then the LINE app. */
  async function copy() {
    // A failed copy ends here, with no alert and no app. The alert is awaited so that LINE opens
    // only after its promise resolves.
    if (!(await copyText(s.inviteContent))) return
    await alertOk('You have successfully copied the invitation link')
    openLine()
  }

  // welcome and guide
  function onlogin() {
    // The store's userInfo can be an empty text after logout; the empty object then gives an
    // undefined id instead of a failed read.
    const info = user.userInfo || {}
    merchantUpdateInfo({ id: info.id, isOneLogin: 1 })
      .then(() => {
        // Refreshing the member record is not awaited, and its failure does not keep the welcome
        // open.
        user.userinfos().catch(() => {})
        s.showonlogin = false
      })
      .catch(() => {
        // no answer: the welcome stays up
      })
  }
  const closeWelcome = () => void (s.showonlogin = false)
  const skipGuide = () => void (s.yindaoIndex = 0)
  function nextGuide() {
    // Steps 1 to 2 and 2 to 3 only; at 0 (guide off) or 3 a tap changes nothing, which is also
    // what makes the cast hold.
    if (s.yindaoIndex === 1 || s.yindaoIndex === 2) s.yindaoIndex = (s.yindaoIndex + 1) as 2 | 3
  }
  function goPro() {
    s.yindaoIndex = 0
    // showonlogin travels as the text "true" or "false", so the receiving screen has to compare
    // text, not a boolean.
    go('/merchant/profit1', { YindaoShow: String(s.showonlogin) })
  }

  // notices
  function stopNotice() {
    // Both notices are hidden only once the request resolves; after a failure this function leaves
    // them as they were.
    tipNoTip({ tipId: s.NoticeId })
      .then(() => {
        s.Notice = false
        s.Notice1 = false
      })
      .catch(() => {})
  }
  function handelClose() {
    // Hidden before the request, so closing does not wait for the server even when noTip is set.
    s.Notice = false
    if (s.noTip) stopNotice()
  }
  function queren() {
    // noTip comes first: stopNotice then does the closing, and jumpUrl is not followed.
    if (s.noTip) return stopNotice()
    if (s.jumpUrl) go(s.jumpUrl)
    s.Notice = false
    s.Notice1 = false
  }
  const closePicture = () => void (s.Notice1 = false)
  const setNoTip = (on: boolean) => void (s.noTip = on)

  // update dialog
  const closeUpload = () => void (s.upload = false)
  const goupload = () => void leaveFor(s.uploadUrl)

  // coupon pop-up
  function diyigetanchuang() {
    const { state, goTo } = openEnvelope(s)
    // Merged into the existing reactive object, because replacing it would cut off the views that
    // hold s. The new state is in place before any navigation starts.
    Object.assign(s, state)
    if (goTo) go(goTo)
  }
  const closeEnvelope = () => void (s.showRedTC = false)
  const closeCoupon = () => void (s.redPopupType = false)
  function useCoupon() {
    const target = couponTarget(s.hongbaoListForm)
    if (target) go(target)
  }
  const couponRecharge = () => void router.push({ name: 'Recharge' }).catch(() => {})

  // friends help
  const closeHelp = () => void (s.showHelp = false)
  function copyHelp() {
    // The pop-up closes first and does not depend on whether the copy succeeds.
    s.showHelp = false
    void copyText(helpLink(s.helpInviteUrl, s.helpTask))
  }

  return {
    s,
    go,
    build: () => buildHome(s, env),
    show: () => showHome(s, env),
    gopages,
    goNext,
    goDouyin,
    copy,
    onlogin,
    closeWelcome,
    skipGuide,
    nextGuide,
    goPro,
    handelClose,
    queren,
    closePicture,
    setNoTip,
    closeUpload,
    goupload,
    diyigetanchuang,
    closeEnvelope,
    closeCoupon,
    useCoupon,
    couponRecharge,
    closeHelp,
    copyHelp,
  }
}

export type Home = ReturnType<typeof useHome>
