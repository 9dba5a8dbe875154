// State of the home tab and the loads that fill it: one set when the screen is
// built, another every time it is shown. Each reply fills only its own fields,
// whenever it arrives; a reply without the data a step reads changes nothing.
import {
  customerLinkShowButton2,
  dictGetOneByName,
  kydGetTask,
  kydShowTaskContent,
  merchantGetCommonInviteCode,
  merchantGetInviteCode,
  merchantGetMerchantBalancePost,
  newsFindList,
  sysmessageGetUnreadNum,
  taskGetCurrentTask,
  taskGetPrize,
  tipGet,
  versionsFindVersions,
  wmrGetPopup,
  wmrGetPushNum,
} from '@/net/api'
import type { ApiReply } from '@/net/types/core'
import { applyPopup, couponStart, type CouponState } from './coupon'
import { isRecord } from '@/net/reply'
import { asRecord, recordsOf } from '@/net/records'
import type { HelpTask } from '@/net/types/team'
import type { MerchantBalance, PushNum, TipNotice, VersionInfo } from '@/net/types/home'
import type { NewsItem } from '@/net/types/content'
import { applyHomeSwitches, homeSwitchesOff, type HomeSwitches } from './switches'

export interface HomeState extends HomeSwitches, CouponState {
  newsList: NewsItem[]
  showonlogin: boolean
  /** step of the three-step guide; 0 = no guide */
  yindaoIndex: 0 | 1 | 2 | 3
  dialogText: string
  upload: boolean
  uploadUrl: string
  prizeDesc: string
  /** share text immediately followed by the link */
  inviteContent: string
  inviteContentUrl: string
  currentChuo: number
  Notice: boolean
  Notice1: boolean
  NoticeId: number | string
  Noticetitle: string
  Noticetext: string
  Notice1Img: string
  jumpUrl: string
  /** the don't-remind tick of the text notice */
  noTip: boolean
  taskDesc: string
  pushNumObj: PushNum | null
  smoney2: unknown
  smoney4: unknown
  allProfit: unknown
  allProfitTeam: unknown
  messageNum: number
  /** the friends-help overlay is up (it shows once a task has loaded) */
  showHelp: boolean
  helpTask: HelpTask | null
  helpInviteUrl: string
}

export function homeStart(): HomeState {
  return {
    ...homeSwitchesOff(),
    ...couponStart(),
    newsList: [],
    showonlogin: false,
    yindaoIndex: 0,
    dialogText: '',
    upload: false,
    uploadUrl: '',
    prizeDesc: '',
    inviteContent: '',
    inviteContentUrl: '',
    currentChuo: 0,
    Notice: false,
    Notice1: false,
    NoticeId: '',
    Noticetitle: '',
    Noticetext: '',
    Notice1Img: '',
    jumpUrl: '',
    noTip: false,
    taskDesc: '',
    pushNumObj: null,
    smoney2: 0,
    smoney4: 0,
    allProfit: 0,
    allProfitTeam: 0,
    messageNum: 0,
    showHelp: false,
    helpTask: null,
    helpInviteUrl: '',
  }
}

export interface HomeEnv {
  isAndroid: boolean
  isIOS: boolean
  /** built-in versions */
  androidVersion: string
  iosVersion: string
  now(): number
  translate(key: string): string
  /** stores and selects the language */
  useLanguage(code: string): void
  member(): { id?: unknown; isOneLogin?: unknown } | '' | undefined
}

function send(call: Promise<ApiReply<unknown>>, apply: (reply: ApiReply<unknown>) => void) {
  call
    .then((reply) => {
      if (isRecord(reply)) apply(reply)
    })
    .catch(() => {
      // transport failures leave the tab as it was
    })
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const figure = (v: unknown) => (v === undefined || v === null || v === '' || v === 0 ? 0 : v)

/** Where the update dialog leads, or null when the versions match (or no platform). */
export function updateLink(info: VersionInfo, env: HomeEnv): string | null {
  let url: string | null = null
  if (env.isAndroid && info.androidVersions !== env.androidVersion) url = text(info.androidLink)
  if (env.isIOS && info.iosVersions !== env.iosVersion) url = text(info.iosLink)
  return url
}

export function applyTip(s: HomeState, data: unknown) {
  const tip = asRecord<Partial<TipNotice>>(data)
  if (!tip || Object.keys(tip).length === 0) return
  s.jumpUrl = text(tip.jumpUrl)
  s.NoticeId = tip.id ?? ''
  s.Noticetitle = text(tip.title)
  const type: unknown = tip.type
  if (type === 0 || type === '0') {
    s.Noticetext = text(tip.content)
    s.Notice = true
  } else {
    s.Notice1Img = text(tip.imgUrl)
    s.Notice1 = true
  }
}

export function applyBalance(s: HomeState, data: unknown) {
  const b = asRecord<MerchantBalance>(data)
  if (!b) return
  s.smoney2 = figure(b.balance)
  s.smoney4 = figure(b.realWithdrawAmount)
  s.allProfit = figure(b.pendingIncome)
  s.allProfitTeam = figure(b.pendingIncomeTeam)
}

/** isOneLogin missing, null or 0: the welcome has not been acknowledged. */
export function firstLogin(isOneLogin: unknown): boolean {
  return isOneLogin === undefined || isOneLogin === null || Number(isOneLogin) === 0
}

/** The home shows the newest news items, at most this many. */
const NEWS_SHOWN = 5

/** Build steps, in order; every call goes out at once. */
export function buildHome(s: HomeState, env: HomeEnv) {
  send(customerLinkShowButton2(), (r) => Object.assign(s, applyHomeSwitches(s, r.data)))
  send(newsFindList({ pageNo: 1, pageSize: NEWS_SHOWN }), (r) => {
    const content: unknown = isRecord(r.data) ? r.data.content : undefined
    // the page asked for is the most the home shows, whatever the server sends
    if (Array.isArray(content)) s.newsList = recordsOf<NewsItem>(content).slice(0, NEWS_SHOWN)
  })
  env.useLanguage('en')
  const member = env.member()
  if (member && member.id && firstLogin(member.isOneLogin)) {
    s.showonlogin = true
    s.yindaoIndex = 1
  }
  send(versionsFindVersions({ type: 1 }), (r) => {
    const info = asRecord<VersionInfo>(r.data)
    if (!info) return
    const url = updateLink(info, env)
    if (url !== null) {
      s.upload = true
      s.uploadUrl = url
    }
  })
  send(taskGetPrize(), (r) => {
    if (isRecord(r.data) && r.data.prizeValueDesc !== undefined)
      s.prizeDesc = text(r.data.prizeValueDesc)
  })
  send(merchantGetCommonInviteCode(), (r) => {
    if (r.data === undefined || r.data === null) return
    s.inviteContent = text(r.msg) + text(r.data)
    s.inviteContentUrl = text(r.data)
  })
  send(dictGetOneByName({ name: 'oneLogin' }), (r) => {
    if (isRecord(r.data) && r.data.paramValue !== undefined) s.dialogText = text(r.data.paramValue)
  })
}

/** Show steps, in order, on every show (the first one included). */
export function showHome(s: HomeState, env: HomeEnv) {
  s.currentChuo = env.now()
  send(tipGet(), (r) => applyTip(s, r.data))
  send(taskGetCurrentTask(), (r) => {
    if (!Array.isArray(r.data)) return
    const first: unknown = r.data[0]
    const desc = isRecord(first) ? text(first.requiredConditionsDesc) : ''
    s.taskDesc = desc || env.translate('page23.title15')
  })
  send(kydShowTaskContent(), (r) => {
    if (r.msg !== '1') return
    s.showHelp = true
    loadHelpTask(s)
  })
  send(wmrGetPushNum({ type: 5 }), (r) => {
    if (!Array.isArray(r.data)) return
    s.pushNumObj = asRecord<PushNum>(r.data[0]) ?? null
  })
  send(wmrGetPopup(), (r) => Object.assign(s, applyPopup(s, r.data, s.currentChuo)))
  send(merchantGetMerchantBalancePost({ p: 1 }), (r) => applyBalance(s, r.data))
  send(sysmessageGetUnreadNum(), (r) => {
    if (r.data !== undefined && r.data !== null) s.messageNum = Number(r.data) || 0
  })
}

/** The friends-help task and the link its help code is added to. */
function loadHelpTask(s: HomeState) {
  send(kydGetTask(), (r) => {
    const task = asRecord<HelpTask>(r.data)
    s.helpTask = task && Object.keys(task).length ? task : null
  })
  send(merchantGetInviteCode(), (r) => {
    if (r.data !== undefined && r.data !== null) s.helpInviteUrl = text(r.data)
  })
}

/** The help link: the invite link followed by "&helpCode=" and the task's code. */
export function helpLink(inviteUrl: string, task: HelpTask | null): string {
  return `${inviteUrl}&helpCode=${text(task?.helpCode)}`
}
