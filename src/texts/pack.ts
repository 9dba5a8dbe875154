// Shape of a language pack: sections of keys; a section may hold a group one level deeper.
export interface PackGroup {
  [key: string]: PackNode
}
export type PackNode = string | PackGroup
export type Pack = Record<string, PackGroup>
