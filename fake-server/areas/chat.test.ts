/*
 * Starts the whole demo server once and talks to it over HTTP and a real WebSocket, so routing,
 * socket and stored history are tested together. The server is closed after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { startFakeServer } from '../server.mjs'

const demo = await startFakeServer()
afterAll(() => demo.close())

const get = async (path: string) =>
  ((await (await fetch(new URL(path, demo.url))).json()) as { data: unknown }).data

describe('stand-in chat', () => {
  it('answers a member message on the socket with a read notice and a reply, kept in the history', async () => {
    const agent = (await get('/vrtApi/api/om/getCustomer')) as { customerId: number }
    const ws = new WebSocket(`${demo.url.replace('http', 'ws')}ws?userId=1001`)
    const got: Record<string, unknown>[] = []
    await new Promise((r) => ws.once('open', r))
    ws.on('message', (raw) => got.push(JSON.parse(String(raw)) as Record<string, unknown>))
    // Neither the keep-alive (type 4) nor the unparsable text may bring a reply; otherwise the
    // count of two below would be wrong.
    ws.send(JSON.stringify({ acceptId: 1001, type: 4 }))
    ws.send('not json')
    const frame = {
      acceptId: agent.customerId,
      message: 'Merhaba',
      sendId: 1001,
      sendName: '5321234567',
      acceptName: 'Ayla',
      type: 0,
      createTime: Date.now(),
    }
    ws.send(JSON.stringify(frame))
    // Frames arrive asynchronously, so the count is polled; the order then matters, read notice
    // first and answer second.
    await expect.poll(() => got.length).toBe(2)
    expect(got[0]).toMatchObject({ readType: 3 })
    expect(got[1]).toMatchObject({ sendId: agent.customerId, acceptId: 1001, type: 0 })
    ws.close()
    const history = (await get(
      `/vrtApi/api/om/getMsg?sendId=${agent.customerId}&endTime=${Date.now()}`,
    )) as { message: string }[]
    expect(history.map((f) => f.message)).toContain('Merhaba')
  })
})
