// The game wallet of the stand-in server: balances both sides, transfers,
// recharge orders, game withdrawals and the provider's game list.
import { fail, ok } from '../envelope.mjs'

export const gameTexts = {
  gamerule:
    '<p>1. Move whole amounts between your wallet and your game balance at any time.</p><p>2. A game recharge is paid through the channel you choose.</p><p>3. Game withdrawals are reviewed within 24 hours.</p>',
}

/**
 * Draws a game picture as an inline SVG. The markup is percent-encoded because a bare # in a
 * colour such as #fff would start the fragment of a data URI and cut the picture short.
 */
const tile = (hue, title) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">` +
      `<rect width="320" height="240" rx="20" fill="hsl(${hue} 65% 45%)"/>` +
      `<circle cx="250" cy="60" r="34" fill="#fff" opacity="0.25"/>` +
      `<text x="24" y="140" font-size="34" font-family="sans-serif" font-weight="700" fill="#fff">${title}</text></svg>`,
  )

/**
 * Creates the game wallet on first use and returns the same object afterwards, so balance changes
 * last between requests. The balance is in cents: 4000 is shown as 40.
 */
function game(state) {
  return (state.game ??= {
    player: { Token: 'demo-game-token', BrandId: 'korvel-brand' },
    balance: 4000, // cents
    gameRate: 100,
    withdrawals: [],
    games: [
      ['SGWildWest', 'Wild West Gold', 20],
      ['SGFruitParty', 'Fruit Party', 330],
      ['SGDragonPearl', 'Dragon Pearl', 0],
      ['SGOceanKing', 'Ocean King', 200],
    ].map(([keyName, gameName, hue], i) => ({
      id: i + 1,
      picture: tile(hue, gameName),
      gameName,
      keyName,
      locale: 'tr',
      lobbyurl: 'https://korvel.app/#/gameRecharge',
    })),
  })
}

/**
 * Used for figures on their way out; the stored balances and the comparisons stay in cents.
 */
const units = (cents) => cents / 100

export const handlers = {
  'POST /vrtApi/api/habanero/loginOrCreatePlayer': ({ state }) => ok(game(state).player),
  'GET /vrtApi/api/habanero/getBalance': ({ state }) => {
    const g = game(state)
    return ok({
      platformBalance: units(state.member.balance),
      gameBalance: units(g.balance),
      gameRate: g.gameRate,
    })
  },
  'POST /vrtApi/api/habanero/depositPlayerMoney': ({ query, state }) => {
    // Rounding removes floating-point error: 19.99 * 100 comes out just under 1999, and without it
    // the wallets would hold fractions of a cent.
    const cents = Math.round(Number(query.money) * 100)
    // Written as a negation so that NaN from missing or non-numeric money is refused too; cents <=
    // 0 would let it through.
    if (!(cents > 0)) return fail('Invalid amount')
    if (cents > state.member.balance) return fail('Insufficient balance')
    // Both sides move by the same number of cents after the checks have passed, so the sum of the
    // two balances does not change.
    state.member.balance -= cents
    game(state).balance += cents
    return ok(null, 'Moved to your game balance')
  },
  'POST /vrtApi/api/habanero/withdrawPlayerMoney': ({ query, state }) => {
    const g = game(state)
    const cents = Math.round(Number(query.money) * 100)
    if (!(cents > 0)) return fail('Invalid amount')
    // Checked against the game side, since that is where the money leaves in this direction.
    if (cents > g.balance) return fail('Not enough game balance')
    g.balance -= cents
    state.member.balance += cents
    return ok(null, 'Moved to your wallet')
  },
  'POST /vrtApi/api/habanero/recharge': ({ query }) => {
    // Only answers with a payment page for the amount. Neither the wallet nor the game balance
    // changes here.
    if (!(Number(query.amount) > 0)) return fail('Please select the amount')
    return ok(
      { channel: 'page', href: `https://example.com/pay/game?amount=${query.amount}` },
      'success',
    )
  },
  'POST /vrtApi/api/habanero/withdraw/channel': ({ query, state }) => {
    const g = game(state)
    // The password is compared just when the member has one set; otherwise this step is passed
    // over.
    if (state.payPassword && query.payPassword !== state.payPassword)
      return fail('Wrong payment password')
    // The field is read as amonut, so a caller must send it under exactly that name. Under another
    // name the amount becomes NaN and the next check refuses it.
    const cents = Math.round(Number(query.amonut) * 100)
    if (!(cents > 0) || cents > g.balance) return fail('Not enough game balance')
    // The amount leaves the game balance and is recorded in units, but it is not added to the
    // member's wallet as a transfer would be.
    g.balance -= cents
    g.withdrawals.push({ amount: units(cents), at: Date.now() })
    return ok(null, 'Withdrawal requested')
  },
  'POST /vrtApi/api/game/findList': ({ state }) => ok(game(state).games),
}
