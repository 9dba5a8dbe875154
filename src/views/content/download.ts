// The download page keeps each link of the reply under its platform.
import type { DownloadLink } from '@/net/types/content'
import { listOf } from '@/net/records'

export type KeptLink = Pick<DownloadLink, 'downloadUrl' | 'logo' | 'status'>

export function linksByPlatform(reply: unknown): Record<string, KeptLink> {
  const kept: Record<string, KeptLink> = {}
  for (const link of listOf<DownloadLink>(reply)) {
    if (link.platform !== 'android' && link.platform !== 'ios') continue
    kept[link.platform] = { downloadUrl: link.downloadUrl, logo: link.logo, status: link.status }
  }
  return kept
}
