// Records of system messages, questions, news, tutorials and the download page.
// Field names are the server's.

/** A system message, in the list and on its own screen. */
export interface SysMessage {
  id: number | string
  /** the member's own record of that message */
  sysMessageUserId: number | string
  /** 0 = unread; any other value = read */
  readFlag?: number | string
  messageTitle?: string
  /** plain text in the list, server markup on the detail screen */
  messageContent?: string
  /** shown as sent */
  createTime?: string | number
}

/** One answer of the member to a system message, with the platform's reply. */
export interface SysMessageReply {
  content?: string
  createTime?: string | number
  /** absent or empty while the platform has not answered */
  replyContent?: string | null
}

/** A question with its answer; with `isShow` 1 it is also a topic chip. */
export interface QuestionItem {
  id: number | string
  /** the question, also the keyword its chip searches for */
  title?: string
  /** the answer, server markup */
  content?: string
  isShow?: number | string
  shortName?: string
}

/** A news article; `content` comes with the article only. */
export interface NewsItem {
  id?: number | string
  title?: string
  coverUrl?: string
  /** publication time, ms */
  createTime?: number | string
  readNumber?: number | string
  likeNumber?: number | string
  content?: string
  [field: string]: unknown
}

/** A tutorial video of the grid; the item whose id is 1 is the featured one. */
export interface TutorialVideo {
  id: number | string
  title?: string | null
  /** cover picture, also the player's poster */
  pictureAll?: string
  /** MP4 address */
  videoAll?: string
}

/** `data` of the guide-video look-up. */
export interface VideoInfo {
  videoAll?: string
}

/** One item of the app-download reply. */
export interface DownloadLink {
  platform: 'android' | 'ios' | string
  /** the installer's address */
  downloadUrl: string
  logo: string
  status: number
}
