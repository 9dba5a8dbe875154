/*
 * Drives the grid draw through a mounted component on a fake clock, from the tap through the reply
 * and the roll to the pop-up. A helper builds the host with spies for the request, the message and
 * the sound, and each test supplies the reply. The cases cover a won prize, draws that end without
 * a roll, a tap the screen blocks, and leaving the screen during the roll or before the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { asRecord } from '@/net/records'
import { translate } from '@/texts/catalogue'
import { useGridDraw } from './useGridDraw'

interface Won {
  id?: unknown
  amount: unknown
  thanks: boolean
}

/**
 * Ids run from 10 to 17, so the prize with id 10 + i sits in cell i and an id such as 99 is on no
 * cell.
 */
const cells = Array.from({ length: 8 }, (_, i) => ({ id: 10 + i }))

/** A grid draw on a bare host, with the reply given per test. */
function host(reply: () => Promise<unknown>, mayDraw?: () => boolean) {
  const send = vi.fn(reply)
  const notify = vi.fn()
  const sound = { play: vi.fn(), stop: vi.fn() }
  let draw!: ReturnType<typeof useGridDraw<{ id: number }, Won>>
  // The composable registers an unmount hook and so has to run inside a component's setup;
  // mounting runs setup at once, which is why `draw` is set before the helper returns.
  const wrapper = mount(
    defineComponent({
      setup() {
        draw = useGridDraw({
          cells: ref(cells),
          mayDraw,
          send,
          prizeIdOf: (data) => asRecord<Won>(data)?.id,
          announce: (data) => {
            const won = asRecord<Won>(data)
            return { id: won?.id, amount: won?.amount, thanks: !won?.amount }
          },
          notify,
          sound,
        })
        draw.startIdle()
        return () => h('div')
      },
    }),
  )
  return { draw, send, notify, sound, wrapper }
}

/**
 * Moves the clock by 0 ms but lets pending promises settle: the reply is handled and the roll
 * takes its first step, while its second is still 80 ms away.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)

describe('grid draw', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // Steps come after 80, 60, 40 and then 30 ms, so cell 0 is entered for the tenth time at 2460
  // ms. From there the delays grow 40, 50, 60 and so on: eight more steps (600 ms) reach cell 0 at
  // 3060 ms, fifteen (1650 ms) reach cell 7 at 4110 ms.
  it.each([
    [7, 4110],
    [0, 3060],
  ])(
    'a prize in cell %i stops the roll at %i ms and the pop-up follows 300 ms later',
    async (cell, stopAt) => {
      const { draw, send, sound } = host(async () => ({
        code: 200,
        data: { id: 10 + cell, amount: 5 },
      }))
      vi.advanceTimersByTime(900) // idle steps
      // Idle steps fall at 300, 600 and 900 ms. The tap then puts the highlight back on cell 0, so
      // the roll's length does not depend on where idling had got to.
      expect(draw.active.value).toBe(3)
      void draw.playLottery()
      await flush()
      expect(sound.play).toHaveBeenCalledOnce()
      // a tap during the roll sends nothing
      void draw.playLottery()
      await vi.advanceTimersByTimeAsync(stopAt - 1)
      expect(draw.locked).toBe(true)
      await vi.advanceTimersByTimeAsync(1)
      expect(draw.active.value).toBe(cell)
      expect(draw.locked).toBe(false)
      expect(sound.stop).toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(299)
      expect(draw.popupShown.value).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
      expect(draw.popupShown.value).toBe(true)
      expect(draw.prize.value).toEqual({ id: 10 + cell, amount: 5, thanks: false })
      expect(send).toHaveBeenCalledOnce()
      // the highlight rests on the prize: no idle highlight after a draw
      await vi.advanceTimersByTimeAsync(2000)
      expect(draw.active.value).toBe(cell)
    },
  )

  it.each([
    ['refused', async () => ({ code: 400, msg: 'Not enough balance' }), 'Not enough balance'],
    ['a prize on no cell', async () => ({ code: 200, msg: 'odd', data: { id: 99 } }), 'odd'],
    [
      'refused without a message',
      async () => ({ code: 400, msg: '' }),
      translate('common.noPrizeNamed'),
    ],
    [
      'named nothing',
      async () => ({ code: 200, msg: ' ', data: null }),
      translate('common.noPrizeNamed'),
    ],
    ['dropped', () => Promise.reject(new Error('net')), ''],
  ])(
    '%s: the message, the hint back, the lock free, the highlight on cell 0',
    async (_, reply, msg) => {
      const { draw, notify, sound, send } = host(reply)
      vi.advanceTimersByTime(600)
      void draw.playLottery()
      expect(draw.hintShown.value).toBe(false)
      await flush()
      expect(notify).toHaveBeenCalledWith(msg)
      expect(draw.hintShown.value).toBe(true)
      expect(draw.locked).toBe(false)
      expect(sound.play).not.toHaveBeenCalled()
      // The tap stopped the idle highlight and a refusal does not restart it, so the highlight is
      // still on cell 0 a second later.
      await vi.advanceTimersByTimeAsync(1000)
      expect(draw.active.value).toBe(0)
      void draw.playLottery()
      // A second request goes out only if the refusal released the lock.
      expect(send).toHaveBeenCalledTimes(2)
    },
  )

  it('a draw the screen refuses sends nothing and takes no lock', () => {
    const { draw, send } = host(
      async () => ({}),
      () => false,
    )
    // `mayDraw` is asked before the lock is taken, so a blocked tap has nothing to release.
    void draw.playLottery()
    expect(send).not.toHaveBeenCalled()
    expect(draw.locked).toBe(false)
  })

  it('leaving the screen stops the roll and the sound', async () => {
    const { draw, sound, wrapper } = host(async () => ({ code: 200, data: { id: 13 } }))
    void draw.playLottery()
    await flush()
    // One step has run, so this is cell 1; without the stop on unmount the next step would move it
    // 80 ms later.
    const at = draw.active.value
    wrapper.unmount()
    expect(sound.stop).toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(draw.active.value).toBe(at)
  })

  it.each([
    ['a prize', { code: 200, data: { id: 13, amount: 20 } }, 'Congratulations TL20'],
    ['thanks', { code: 200, data: { id: 13, amount: 0 } }, 'Thank you for your participation'],
    ['a refusal', { code: 400, msg: 'Closed' }, 'Closed'],
  ])('a reply after the screen went: no roll, no sound, %s told', async (_, answer, told) => {
    // Holds back the reply: the resolver is stored when the request is sent, so the test can
    // unmount first and answer afterwards.
    let answerNow!: (r: unknown) => void
    const { draw, sound, notify, wrapper } = host(() => new Promise((r) => (answerNow = r)))
    void draw.playLottery()
    wrapper.unmount()
    answerNow(answer)
    // Longer than the slowest roll and its pop-up delay (4110 + 300 ms), so a roll started by
    // mistake would have played out.
    await vi.advanceTimersByTimeAsync(5000)
    expect(sound.play).not.toHaveBeenCalled()
    expect(draw.prize.value).toBeNull()
    expect(notify).toHaveBeenCalledWith(told)
  })
})
