// Shape of a language pack: sections of keys; a section may hold a group one level deeper.
export interface PackGroup {
  [key: string]: PackNode
}
export type PackNode = string | PackGroup
export type Pack = Record<string, PackGroup>

/** A copy of the pack with texts added by dotted key (`section.name` or `section.group.name`). */
export function withTexts(pack: Pack, texts: Record<string, string>): Pack {
  const copy: Pack = JSON.parse(JSON.stringify(pack))
  for (const [key, text] of Object.entries(texts)) {
    const path = key.split('.')
    const name = path.pop()!
    let node: PackGroup = copy
    for (const part of path) {
      const next = node[part]
      node = typeof next === 'object' ? next : (node[part] = {})
    }
    node[name] = text
  }
  return copy
}
