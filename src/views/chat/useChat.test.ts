/*
 * Drives the chat logic without a screen, network or socket: the API and the connection are
 * mocked, and the clock is fixed at 1000. Tests feed frames in through onText and read the results
 * from the conversation list, the recorded API calls and socket.sent. The store needs an active
 * Pinia and a member before useChat runs, which setUp takes care of.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/**
 * vi.mock factories are moved above the imports, so the objects they use must be hoisted as well.
 */
const api = vi.hoisted(() => ({
  omGetCustomer: vi.fn(),
  omGetMsg: vi.fn(),
  omRead: vi.fn(() => Promise.resolve({ code: 200 })),
  sysmessageGetUnreadNum: vi.fn(() => Promise.resolve({ code: 200, data: 3 })),
  fileUploadFile: vi.fn(),
}))
vi.mock('@/net/api', () => api)
const socket = vi.hoisted(() => ({ open: true, sent: [] as object[] }))
vi.mock('./chatSocket', () => ({
  openChat: () => ({ close: () => {} }),
  // push returns the new length, so an open socket records the frame and gives true; a closed one
  // gives false and records nothing.
  sendFrame: (frame: object) => socket.open && socket.sent.push(frame) > 0,
}))

const { useUserStore } = await import('@/store')
const { useChat } = await import('./useChat')

/**
 * A zero timeout fires after the pending promise callbacks, so chains of already resolved mocks
 * have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

function setUp() {
  setActivePinia(createPinia())
  useUserStore().userInfo = { id: 42, phone: '5321234567' }
  return useChat({ scrollToEnd: () => {}, now: () => 1000 })
}

beforeEach(() => {
  // This clears recorded calls but keeps the default implementations, so omRead still resolves.
  vi.clearAllMocks()
  socket.open = true
  socket.sent = []
})

describe('chat screen steps', () => {
  it('reads a frame that comes before the agent with an empty sender, then the agent and its history', async () => {
    let agent!: (v: unknown) => void
    // The agent reply is held back until the test calls agent(), so that a frame can arrive first.
    api.omGetCustomer.mockReturnValue(new Promise((r) => (agent = r)))
    api.omGetMsg.mockResolvedValue({ code: 200, data: [{ sendId: 9, type: 0, message: 'old' }] })
    const chat = setUp()
    chat.enter()
    chat.onText('{"sendId":9,"type":0,"message":"early"}')
    expect(api.omRead).toHaveBeenLastCalledWith({ sendId: '' })
    agent({ code: 200, data: { customerId: 9, customerName: 'Ayla' } })
    await flush()
    expect(api.omRead).toHaveBeenLastCalledWith({ sendId: 9 })
    expect(api.omGetMsg).toHaveBeenCalledWith({ sendId: 9, endTime: 1000 })
    // the history becomes the conversation; the frame that came meanwhile stays
    expect(chat.textList.value.map((f) => f.message)).toEqual(['old', 'early'])
    expect(chat.messageNum.value).toBe(3)
  })

  it('without an agent loads no history and sends with an empty receiver', async () => {
    api.omGetCustomer.mockResolvedValue({ code: 200, data: null })
    const chat = setUp()
    chat.enter()
    await flush()
    expect(api.omGetMsg).not.toHaveBeenCalled()
    chat.text.value = 'hi'
    chat.handdleMsg()
    expect(socket.sent).toEqual([
      {
        acceptId: '',
        message: 'hi',
        sendId: 42,
        sendName: '5321234567',
        acceptName: '',
        type: 0,
        createTime: 1000,
      },
    ])
  })

  // Two refusals in a row: first the empty text with the socket open, then a filled text with it
  // closed.
  it('an empty field or a closed connection sends nothing and keeps the text', () => {
    const chat = setUp()
    chat.handdleMsg()
    socket.open = false
    chat.text.value = 'kept'
    chat.handdleMsg()
    expect([socket.sent, chat.text.value, chat.textList.value]).toEqual([[], 'kept', []])
  })

  it('a read notice marks every frame read; an upload without a file sends nothing', async () => {
    api.fileUploadFile.mockResolvedValue({ code: 200, data: [] })
    const chat = setUp()
    chat.text.value = 'mine'
    chat.handdleMsg()
    chat.onText('{"type":0,"readType":3}')
    // The single entry shows that the read notice changes the sent message's status and is not
    // itself added to the conversation.
    expect(chat.textList.value.map((f) => f.status)).toEqual([1])
    await chat.uploadPicture(new File(['x'], 'a.png', { type: 'image/png' }))
    // The one frame is the earlier text; the upload reply listed no file.
    expect(socket.sent).toHaveLength(1)
  })
})
