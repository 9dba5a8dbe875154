// Records of the game wallet and the game list. Field names are the server's.

/** `data` of the player login: the member's game token and the provider's brand. */
export interface GamePlayer {
  Token?: string
  BrandId?: string
}

/** `data` of the game balances, in currency units as shown; `gameRate` in percent. */
export interface GameBalance {
  platformBalance?: number | string
  gameBalance?: number | string
  gameRate?: number | string
}

/** One game of the provider. */
export interface GameItem {
  id: number
  picture?: string
  gameName?: string
  /** the provider's game key */
  keyName?: string
  locale?: string
  lobbyurl?: string
}
