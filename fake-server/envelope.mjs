/**
 * @param {unknown} [data]
 * @param {string} [msg]
 */
export const ok = (data = null, msg = 'success') => ({ code: 200, msg, data })
/**
 * @param {string} msg
 * @param {number | string} [code]
 * @param {unknown} [data]
 */
export const fail = (msg, code = 400, data = null) => ({ code, msg, data })
