// The game wallet's rules: whole-number transfers, the play address.
import { numOf } from '@/net/records'
import { readAmount } from '@/util/money'
import type { GameItem } from '@/net/types/game'

export type SheetMode = 'recharge' | 'walletToGame' | 'gameToWallet'

/** A refusal: the text key and its placeholder values. */
export type Refusal = { key: string; values?: Record<string, string | number> }

const WHOLE = /^[1-9]\d*$/

/** The text a move into the game is refused with while the wallet balance has not arrived. */
export const BALANCE_UNKNOWN_KEY = 'common.balanceUnknown'

/**
 * What a transfer refuses with, in order, or the whole number to send. Only the
 * move into the game is held against the wallet balance, and it waits for one:
 * an unknown balance (not loaded, or a reply without it) sends nothing.
 */
export function transferAmount(
  mode: 'walletToGame' | 'gameToWallet',
  typed: string,
  platformBalance: number | string | undefined,
): { ok: true; money: number } | { ok: false; refusal: Refusal } {
  const reading = readAmount(typed)
  if (!reading.ok && reading.reason === 'empty')
    return {
      ok: false,
      refusal: { key: mode === 'walletToGame' ? 'page33.title9' : 'page33.title12' },
    }
  if (!reading.ok || !WHOLE.test(typed.trim()))
    return { ok: false, refusal: { key: 'page33.title10' } }
  if (mode === 'walletToGame' && numOf(platformBalance) === undefined)
    return { ok: false, refusal: { key: BALANCE_UNKNOWN_KEY } }
  if (mode === 'walletToGame' && reading.value > Number(platformBalance))
    return {
      ok: false,
      refusal: { key: 'page33.title11', values: { price: platformBalance ?? '' } },
    }
  return { ok: true, money: reading.value }
}

/**
 * The provider's play address. The values are joined as the provider gives
 * them, unencoded; the lobby address may carry its own "?" and "&".
 */
export function playAddress(base: string, game: GameItem, token: string, brandId: string): string {
  const v = (x: unknown) => (x === undefined || x === null ? '' : String(x))
  // the setting names the provider's host; a setting that already ends in /play is taken as it is
  const root = base.replace(/\/+$/, '')
  const page = /\/play$/.test(root) ? root : `${root}/play`
  return (
    `${page}?brandid=${v(brandId)}&keyname=${v(game.keyName)}` +
    `&token=${v(token)}&locale=${v(game.locale)}&lobbyurl=${v(game.lobbyurl)}`
  )
}
