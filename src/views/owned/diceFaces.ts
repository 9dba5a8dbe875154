// Dice face pictures by points rolled.
import one from '@/assets/device/dice_1.png'
import two from '@/assets/device/dice_2.png'
import three from '@/assets/device/dice_3.png'
import four from '@/assets/device/dice_4.png'
import five from '@/assets/device/dice_5.png'
import six from '@/assets/device/dice_6.png'

/**
 * The order is the rule: the picture for n points must sit at index n - 1.
 */
const faces = [one, two, three, four, five, six]

/**
 * 4 points read faces[3]; 0, 7 or NaN find no entry and give empty text.
 */
export const diceFace = (points: number): string => faces[points - 1] ?? ''
