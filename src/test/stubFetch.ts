// A stand-in for the browser's fetch in unit tests: it records every request
// and answers with the body last given to `answer` (a 200 envelope at first).
import { vi } from 'vitest'

export interface Sent {
  method: string
  url: string
  headers: Headers
  body: string | null
  contentType: string | null
}

export function stubFetch() {
  const sent: Sent[] = []
  let reply = () => Response.json({ code: 200, msg: 'ok', data: null })
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request) => {
      const body = input.body ? await input.text() : null
      sent.push({
        method: input.method,
        url: input.url,
        headers: input.headers,
        body,
        contentType: input.headers.get('content-type'),
      })
      return reply()
    }),
  )
  /** the next replies: a text body as it is, anything else as JSON */
  const answer = (body: unknown, status = 200) => {
    reply = () =>
      new Response(typeof body === 'string' ? body : JSON.stringify(body), {
        status,
        headers: { 'content-type': 'application/json' },
      })
  }
  return { sent, answer }
}
