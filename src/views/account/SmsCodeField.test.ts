import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import SmsCodeField from './SmsCodeField.vue'
import { countDownLabel } from '@/composables/countDown'

describe('count-down label', () => {
  it.each([
    [60_000, '', '60'],
    [180_000, 's', '180s'],
    [59_001, '', '60'],
    [9_000, 's', '09s'],
    [400, '', '01'],
    [0, 's', '00s'],
    [-5, '', '00'],
  ])('%d ms with unit %j reads %j', (ms, unit, label) => {
    expect(countDownLabel(ms, unit)).toBe(label)
  })
})

describe('SmsCodeField', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const field = (sender: () => Promise<boolean>, length = 60_000, unit = '') =>
    mount(SmsCodeField, {
      props: { placeholder: 'code', sendText: 'Send', length, unit, sender },
    })

  it.each([
    [60_000, '', '60', '59'],
    [180_000, 's', '180s', '179s'],
  ])(
    'counts down %d ms and then offers the send control again',
    async (length, unit, first, next) => {
      const sender = vi.fn(async () => true)
      const w = field(sender, length, unit)
      await w.get('[data-test=send-code]').trigger('click')
      await flushPromises()
      expect(sender).toHaveBeenCalledTimes(1)
      expect(w.find('[data-test=send-code]').exists()).toBe(false)
      expect(w.get('[data-test=count-down]').text()).toBe(first)
      await vi.advanceTimersByTimeAsync(1_000)
      expect(w.get('[data-test=count-down]').text()).toBe(next)
      await vi.advanceTimersByTimeAsync(length - 1_000)
      expect(w.find('[data-test=count-down]').exists()).toBe(false)
      await w.get('[data-test=send-code]').trigger('click')
      expect(sender).toHaveBeenCalledTimes(2)
    },
  )

  it.each([
    ['a refused send', async () => false],
    ['a failed send', async () => Promise.reject(new Error('offline'))],
  ])('keeps the send control after %s', async (_, sender) => {
    const w = field(sender)
    await w.get('[data-test=send-code]').trigger('click')
    await flushPromises()
    expect(w.find('[data-test=count-down]').exists()).toBe(false)
    expect(w.find('[data-test=send-code]').exists()).toBe(true)
  })

  it('stops its timer when it goes away', async () => {
    const w = field(async () => true)
    await w.get('[data-test=send-code]').trigger('click')
    await flushPromises()
    expect(vi.getTimerCount()).toBe(1)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('binds the typed code', async () => {
    const w = field(async () => true)
    await w.get('input').setValue('1234')
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual(['1234'])
  })
})
