// Request layer: the one road to the server. (Filled in by the request-layer work.)
import ky from 'ky'
import { settings } from '@/app/settings'
import { useUserStore } from '@/store/user'
import type { ApiReply } from './types'

export type Params = Record<string, unknown> | number | undefined
type Headers = Record<string, string>

const http = ky.create({ retry: 0, timeout: false, throwHttpErrors: true })

function join(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '')
}

function headersFor(extra: Headers): Headers {
  const token = useUserStore().token
  return token ? { ...extra, token } : { ...extra }
}

async function send<T>(method: string, url: string, headers: Headers, body?: BodyInit) {
  const res = await http(url, { method: method.toUpperCase(), headers: headersFor(headers), body })
  const text = await res.text()
  try {
    return JSON.parse(text) as ApiReply<T>
  } catch {
    return text as unknown as ApiReply<T>
  }
}

function query(params: Params): string {
  if (!params || typeof params !== 'object') return ''
  return Object.entries(params)
    .map(([k, v]) => `${k}=${v === undefined ? '' : encodeURIComponent(String(v))}`)
    .join('&')
}

export function requestQuery<T = unknown>(
  method: string,
  path: string,
  params: Params = {},
  headers: Headers = {},
  baseUrl: string = settings.apiBaseUrl,
): Promise<ApiReply<T>> {
  const q = query(params)
  return send<T>(method, join(baseUrl, q ? `${path}?${q}` : path), headers)
}

export function requestForm<T = unknown>(
  method: string,
  path: string,
  params: Params = {},
  headers: Headers = {},
  baseUrl: string = settings.apiBaseUrl,
): Promise<ApiReply<T>> {
  return send<T>(method, join(baseUrl, `${path}?${query(params)}`), headers)
}

export function requestUpload<T = unknown>(
  method: string,
  path: string,
  file: Blob,
  headers: Headers = {},
  baseUrl: string = settings.apiBaseUrl,
): Promise<ApiReply<T>> {
  const body = new FormData()
  body.append('file', file)
  return send<T>(method, join(baseUrl, path), headers, body)
}
