/**
 * Builds the reply envelope of code, message and data, where code 200 means success.
 */
export const ok = (data = null, msg = 'success') => ({ code: 200, msg, data })
export const fail = (msg, code = 400, data = null) => ({ code, msg, data })
