// The tab bar's five tabs and how each is marked for the current path.
import s1t from '@/assets/tab/s1t.svg'
import s2t from '@/assets/tab/s2t.svg'
import invite from '@/assets/tab/invite.svg'
import chat from '@/assets/tab/chat.svg'
import s4t from '@/assets/tab/s4t.svg'

export interface Tab {
  path: string
  picture: string
  /** drawn size in px where the picture has a fixed one */
  size?: number
  /** catalogue key of the tab's name for screen readers (the tab shows a picture only) */
  labelKey: string
}

export const TABS: readonly Tab[] = [
  { path: '/merchant/notice', picture: s1t, labelKey: 'nav.footer1' },
  { path: '/merchant/buy', picture: s2t, labelKey: 'nav.footer2' },
  { path: '/merchant/join', picture: invite, size: 44, labelKey: 'nav.footer3' },
  { path: '/merchant/customerService', picture: chat, size: 31, labelKey: 'nav.footer4' },
  { path: '/merchant/personal', picture: s4t, labelKey: 'nav.footer5' },
]

/** `nav-active` on an exact match; `index-active` while the path begins with the tab's (case counts). */
export function tabClasses(tabPath: string, currentPath: string): string[] {
  const classes: string[] = []
  if (currentPath.startsWith(tabPath)) classes.push('index-active')
  if (currentPath === tabPath) classes.push('nav-active')
  return classes
}
