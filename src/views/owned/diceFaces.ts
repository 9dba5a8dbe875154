// Dice face pictures by points rolled.
import one from './img/dice_1.png'
import two from './img/dice_2.png'
import three from './img/dice_3.png'
import four from './img/dice_4.png'
import five from './img/dice_5.png'
import six from './img/dice_6.png'

const faces = [one, two, three, four, five, six]

/**
 * Points count from 1 and the array from 0: 4 reads faces[3]; 0 or 7 gives ''.
 */
export const diceFace = (points: number): string => faces[points - 1] ?? ''
