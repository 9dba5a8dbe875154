// The demo member's customer-service agent, the conversation history and what
// the agent answers on the chat socket.
import { ok } from '../envelope.mjs'

export const AGENT = { customerId: 9001, customerName: 'Ayla' }

function chat(state) {
  const start = Date.now() - 3_600_000
  state.chat ??= {
    history: [
      {
        sendId: AGENT.customerId,
        acceptId: state.member.id,
        message:
          'Merhaba! KORVEL müşteri hizmetlerine hoş geldiniz. Size nasıl yardımcı olabilirim?',
        type: 0,
        createTime: start,
      },
      {
        sendId: state.member.id,
        acceptId: AGENT.customerId,
        message: 'Para çekme ne kadar sürer?',
        type: 0,
        createTime: start + 60_000,
        status: 1,
      },
      {
        sendId: AGENT.customerId,
        acceptId: state.member.id,
        message:
          'Genellikle 24 saat içinde. Ayrıntılar: https://korvel.app/help?topic=withdraw&lang=tr',
        type: 0,
        createTime: start + 120_000,
      },
    ],
  }
  return state.chat
}

/**
 * The frames the agent sends back for one frame the member sent: a read
 * notice, then a short answer. Keep-alives and other texts bring nothing.
 */
export function chatAnswer(state, text) {
  let frame
  try {
    frame = JSON.parse(String(text))
  } catch {
    return []
  }
  if (!frame || typeof frame !== 'object' || Number(frame.type) === 4 || !frame.message) return []
  const c = chat(state)
  c.history.push({ ...frame, status: 1 })
  const answer = {
    sendId: frame.acceptId,
    acceptId: frame.sendId,
    sendName: frame.acceptName,
    acceptName: frame.sendName,
    message:
      Number(frame.type) === 1
        ? 'Resminizi aldık, teşekkürler.'
        : 'Teşekkürler, bir temsilci kısa süre içinde yanıt verecek.',
    type: 0,
    createTime: Date.now(),
  }
  c.history.push(answer)
  return [{ readType: 3, sendId: frame.acceptId, acceptId: frame.sendId, type: 0 }, answer]
}

export const handlers = {
  'GET /vrtApi/api/om/getCustomer': () => ok(AGENT),
  'GET /vrtApi/api/om/getMsg': ({ state, query }) => {
    const end = Number(query.endTime) || Date.now()
    return ok(chat(state).history.filter((f) => f.createTime <= end))
  },
  'GET /vrtApi/api/om/read': () => ok(null),
  'GET /vrtBack/om/first': () => ok(null),
}
