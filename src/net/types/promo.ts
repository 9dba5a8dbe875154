// Records of coupons and promotions. Field names are the server's.
import type { AiRobot } from './device'

/** A coupon of the member. */
export interface Redpack {
  id: number
  /** currency units */
  amount: number
  moduleName: string
  startTime: number
  endTime: number
  /** history only: 1 used, 2 expired */
  status?: number
  /** kind, 0 to 6: decides where the coupon leads */
  type?: number
}

/** `data` of the coupon look-up for a page. */
export interface RedpackLookup {
  useRedpack?: Redpack[] | null
  otherRedpack?: Redpack[] | null
}

/** A product of the snatch draws (`snatchProduct/list`). Prices are cents. */
export interface SnatchProduct {
  id: number
  /** 1 running, 3 drawn; others are not shown */
  status: number
  images: string
  productName: string
  /** entries taken so far */
  totalNum: number
  /** entries needed for the draw */
  participateNum: number
  /** one entry, cents */
  participatePrice: number
  /** the product, cents */
  price: number
  lotteryNum?: string | number
  lotteryTime?: number
  lotteryPhone?: string
}

/** The member's part in one snatch draw (`snatchProduct/getPrizeInfos`). */
export interface SnatchEntry {
  id: number
  /** the entry record: what receive and sell back send */
  recordId: number
  /** 1 running, 2 waiting, 3 drawn */
  status: number
  images: string
  productName: string
  participateNum: number
  lotteryNum?: string | number
  /** entries taken so far; absent counts as 0 */
  buyCount?: number
  /** 1: the member's entry won */
  isWin?: number
  /** 0: the won prize is still open to receive or sell back */
  receiveStatus?: number
  /** cents */
  price: number
}

/** `data` of a redemption: the gift the code stood for. */
export interface RedemptionReply {
  gifts?: {
    /** 0 cash; anything else a device or another gift */
    type?: unknown
    /** currency units */
    amount?: number
  } | null
}

/** One redeemed gift (`gifts/findList`). */
export interface RedeemedGift {
  /** 0 cash, 1 device */
  type: unknown
  /** currency units, cash gifts */
  amount?: number
  aiRobotName?: string
  redemptionTime: number
}

/** A reward video (`av/findList`). */
export interface AdVideo {
  id: number
  createTime: number
  /** the reward number, encrypted by the server (Base64) */
  po: string
  video: string
  picture?: string
  title: string
}

/** `data` of a video reward claim. */
export interface VideoRewardReply {
  /** 1 when paid */
  suc?: number | string
  amount?: number | string
}

/** An opened lucky bag: cash or a device. */
export interface LuckyBagPrize {
  /** 0 cash, 1 device */
  type: number
  /** cash, currency units, shown as sent */
  amount?: number | string
  /** the device of a device prize (read: `name`, `unitPrice`, `everyDayIncome`) */
  aiRobot?: Pick<AiRobot, 'name' | 'unitPrice' | 'everyDayIncome'> | null
  superGift?: boolean | number | null
  /** the winner's phone, as the server sends it */
  phone?: string
  /** ms since 1970 */
  openTime?: number
}

/** `data` of the current lucky-bag activity. */
export interface LuckyBagCurrent {
  activity?: { descp?: string } | null
  /** the member's lucky keys */
  redNumber?: number
}

/** One row of the lucky-key ranking. */
export interface LuckyBagRank {
  phone?: string
  redpackNumber?: number
}

/** `data` of the ranking. */
export interface LuckyBagRanking {
  ranks?: LuckyBagRank[] | null
  myRank?: number | string
  myRedpackNumber?: number | string
}

/** One member grade. Rates are fractions (0.07 is 7 %). */
export interface MemberGrade {
  id: number
  /** level number; the member centre first shows the list entry at this position */
  grade?: number
  gradeName?: string
  bgColor?: string
  bgImage?: string
  pic?: string
  icon?: string
  withdrawIcon?: string
  luckDrawIcon?: string
  /** six hexadecimal digits without "#" */
  radientColor1?: string
  radientColor2?: string
  /** upgrade task: 0 or 1 invite, 2 recharge, 3 purchase */
  type?: number
  taskNum?: number
  nowTask?: number
  taskAccept?: { title?: string } | null
  level1RateMerchant?: number
  level2RateMerchant?: number
  level3RateMerchant?: number
  withdrawRate?: number
  dayLuckDraw?: number
}

/** `data` of the member's own grade. */
export interface MyGrade {
  grade?: MemberGrade | null
  inviteNumber?: number
  inviteIncome?: number
  bounsIncome?: number
}
