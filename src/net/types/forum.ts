// Wire records of the forum, the feedback form and the opinion screens.

/** A forum category: a tab of the list, a choice of the publish screen. */
export interface ForumCategory {
  id: number | string
  name: string
}

export interface ForumPost {
  id: number | string
  phone?: string
  createTime?: number
  title?: string
  content?: string
  imagesList?: string[]
  readNumber?: number
  commentNumber?: number
  likeNumber?: number
  liked?: boolean | number
  treadNumber?: number
  treaded?: boolean | number
}

export interface ForumReply {
  phone?: string
  content?: string
}

export interface ForumComment {
  id: number | string
  phone?: string
  /** the commenter is the post's author */
  own?: boolean | number
  content?: string
  createTime?: number
  liked?: boolean | number
  likeNumber?: number
  childComments?: ForumReply[]
}

export interface FeedbackRecord {
  content?: string
  imagesList?: string[]
  createTime?: number
  type?: string
  replyName?: string
  replyContent?: string
}

export interface IdeaRecord {
  id: number | string
  /** shown exactly as sent */
  createTime?: unknown
  content?: string
}
