// Records of news, tutorials and the download page. Field names are the server's.

export interface NewsItem {
  id?: number | string
  coverUrl?: string
  title?: string
  readNumber?: number | string
  likeNumber?: number | string
  [field: string]: unknown
}

/** One item of the app-download reply. */
export interface DownloadLink {
  platform: 'android' | 'ios' | string
  downloadUrl: string
  logo: string
  status: number
}
