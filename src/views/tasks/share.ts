// The share tasks' rules: the progress button and the saved promotion picture.
import type { ShareProgress } from '@/net/types/tasks'

export type ShareButton =
  | { text: 'lineTask.title5'; disabled: false }
  | { text: 'lineTask.title6' | 'lineTask.title7'; disabled: true }

/** Nothing handed in: Submit; 3: waiting for review; any other value: a failed review. */
export function shareButton(status: ShareProgress['status']): ShareButton {
  if (status === undefined || status === null || status === '' || Number(status) === 0)
    return { text: 'lineTask.title5', disabled: false }
  return Number(status) === 3
    ? { text: 'lineTask.title6', disabled: true }
    : { text: 'lineTask.title7', disabled: true }
}

export interface SavedPicture {
  name: string
  ext: string
  type: string
}

/** File name and type from the address's last path segment, lower-cased; null without one. */
export function savedPicture(address: string): SavedPicture | null {
  let path: string
  try {
    path = new URL(address, 'http://local.invalid/').pathname
  } catch {
    return null
  }
  const raw = path.slice(path.lastIndexOf('/') + 1)
  let segment: string
  try {
    segment = decodeURIComponent(raw).toLowerCase()
  } catch {
    segment = raw.toLowerCase()
  }
  if (!segment) return null
  const dot = segment.lastIndexOf('.')
  const name = dot > 0 ? segment.slice(0, dot) : segment
  const ext = dot > 0 ? segment.slice(dot + 1) : ''
  // "jpg" names no image type a canvas encodes; it would silently give a PNG
  const type = `image/${ext === 'jpg' ? 'jpeg' : ext}`
  return { name, ext, type }
}

/** The address with a `v` key that no cached copy answers. */
export function freshAddress(address: string, random: number): string {
  const hash = address.indexOf('#')
  const base = hash < 0 ? address : address.slice(0, hash)
  const rest = hash < 0 ? '' : address.slice(hash)
  return `${base}${base.includes('?') ? '&' : '?'}v=${random}${rest}`
}

/**
 * Draws the picture on a surface of its own size and downloads it under its own
 * name; false when it cannot be loaded or the surface cannot be read back.
 */
export function savePicture(address: string): Promise<boolean> {
  const saved = savedPicture(address)
  if (!saved) return Promise.resolve(false)
  return new Promise((resolve) => {
    const image = new Image()
    image.crossOrigin = 'anonymous'
    image.onload = () => {
      try {
        const surface = document.createElement('canvas')
        surface.width = image.naturalWidth
        surface.height = image.naturalHeight
        surface.getContext('2d')?.drawImage(image, 0, 0)
        const link = document.createElement('a')
        link.href = surface.toDataURL(saved.type)
        link.download = saved.name
        link.click()
        resolve(true)
      } catch {
        // a picture served without cross-origin leave cannot be read back
        resolve(false)
      }
    }
    image.onerror = () => resolve(false)
    image.src = freshAddress(address, Math.random())
  })
}
