// The demo's one video (media/demo.webm, made by scripts/make-demo-video.mjs),
// served by the stand-in server beside the API. Every video the server names
// is this file.

export const MEDIA_PATH = '/media/'

/**
 * The video's address on the server that answers this request. A handler
 * called without one (a test) names an address that plays nothing.
 * @param {{ headers?: { host?: string } } | undefined} req
 */
export function demoVideoUrl(req) {
  const host = req?.headers?.host
  return `${host ? `http://${host}` : 'https://media.korvel.test'}${MEDIA_PATH}demo.webm`
}
