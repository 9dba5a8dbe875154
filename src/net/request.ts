// The one road to the server. Every parameter travels in the query string, POST
// included; only the upload has a body. Replies are checked for the codes that
// end the login or report a server fault, then handed to the caller whatever
// their code. Transport failures reject and show nothing.
import { settings } from '@/settings'
import { buildQuery, hasKeys, withQuery, type Params } from './query'
import { hasCode, isRecord } from './reply'
import { session } from './session'
import type { ApiReply } from './types/core'

export type { Params } from './query'
type Headers = Record<string, string>

interface HttpInit {
  method: string
  headers: Headers
  body?: BodyInit
}

// The HTTP client: no retries and no time-out, a request is sent once and waits
// for the web view; a reply outside 2xx rejects, as a dropped connection does.
async function http(url: string, { method, headers, body }: HttpInit) {
  const response = await fetch(new Request(url, { method, headers, body }))
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`)
  return response
}

/** Base and path with exactly one slash between them; the path stays as written. */
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '')
}

function headersFor(extra: Headers): Headers {
  const token: unknown = session().token()
  return token ? { ...extra, token: String(token) } : { ...extra }
}

// A body that is not JSON reaches the caller as the text it is.
function readBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Runs first on every 2xx reply: ended login (401) and server fault (500). */
async function responseHook(body: unknown) {
  if (!isRecord(body)) return
  if (hasCode(body, 401)) await session().loggedOut('expired')
  else if (hasCode(body, 500)) session().serverFault(body.msg)
}

/** Then the check of each call: login ended by "-1", and the `errno` notice. */
async function checkReply(body: unknown) {
  if (!isRecord(body)) return
  if (hasCode(body, -1)) await session().loggedOut('ended')
  else if (body.errno === -1) {
    window.alert('success')
  }
}

async function send<T>(
  method: string,
  url: string,
  headers: Headers,
  upload?: BodyInit,
): Promise<ApiReply<T>> {
  const response = await http(url, {
    method: method.toUpperCase(),
    headers: headersFor(headers),
    body: upload,
  })
  const body = readBody(await response.text())
  await responseHook(body)
  await checkReply(body)
  return body as ApiReply<T>
}

/** Parameters in our own query string, added only when the record has keys. */
export async function requestQuery<T = unknown>(
  method: string,
  path: string,
  params: Params = {},
  headers: Headers = {},
  baseUrl: string = settings.apiBaseUrl,
): Promise<ApiReply<T>> {
  const target = hasKeys(params) ? withQuery(path, buildQuery(params)) : path
  return send<T>(method, joinUrl(baseUrl, target), headers)
}

/** Like requestQuery, but the "?" is always written, even with no pairs. */
export async function requestForm<T = unknown>(
  method: string,
  path: string,
  params: Params = {},
  headers: Headers = {},
  baseUrl: string = settings.apiBaseUrl,
): Promise<ApiReply<T>> {
  return send<T>(method, joinUrl(baseUrl, withQuery(path, buildQuery(params))), headers)
}

/** The file as the single field `file` of a multipart body; no query. */
export async function requestUpload<T = unknown>(
  method: string,
  path: string,
  file: Blob,
  headers: Headers = {},
  baseUrl: string = settings.apiBaseUrl,
): Promise<ApiReply<T>> {
  const body = new FormData()
  body.append('file', file)
  return send<T>(method, joinUrl(baseUrl, path), headers, body)
}
