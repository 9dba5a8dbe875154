// The tutorial grid: featured tiles first (id 1), the rest in reply order.
import type { TutorialVideo } from '@/net/types/content'

const isFeatured = (v: TutorialVideo) => Number(v.id) === 1 && String(v.id).trim() !== ''

export function layOut(videos: TutorialVideo[]) {
  return { featured: videos.filter(isFeatured), grid: videos.filter((v) => !isFeatured(v)) }
}

/** A missing title shows the fallback; an empty one stays empty. */
export function caption(video: TutorialVideo, fallback: string): string {
  return video.title == null ? fallback : String(video.title)
}

export const FEATURED_FALLBACK = '暂无标题'
export const GRID_FALLBACK = 'no title'
