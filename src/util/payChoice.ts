// Words the paying screens share.

/** Shown when a payment is confirmed before a way to pay is chosen. */
export const NO_CHANNEL = 'กรุณาเลือกวิธีการชำระเงิน'
