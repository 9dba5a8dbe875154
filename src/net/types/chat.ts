// Records of the customer-service chat. Field names are the server's.

/** One chat message on the socket and in the history. */
export interface ChatFrame {
  /** the member's id on the member's frames, the agent's customerId on the agent's */
  sendId?: number | string
  acceptId?: number | string
  sendName?: string
  acceptName?: string
  /** type 0: the text as typed; type 1: the address of an uploaded picture */
  message?: string
  /** 0 text, 1 picture, 4 keep-alive */
  type?: number | string
  /** ms since 1970 */
  createTime?: number
  /** set on notices; 3 = the agent has read the member's messages */
  readType?: number | string
  /** 1 = read by the receiver */
  status?: number | string
}

/** The member's agent, `data` of the agent look-up. */
export interface CustomerAgent {
  customerId: number | string
  customerName: string
}
