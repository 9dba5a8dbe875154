// Dice face pictures by points rolled.
import one from '@/assets/device/dice_1.svg'
import two from '@/assets/device/dice_2.svg'
import three from '@/assets/device/dice_3.svg'
import four from '@/assets/device/dice_4.svg'
import five from '@/assets/device/dice_5.svg'
import six from '@/assets/device/dice_6.svg'

const faces = [one, two, three, four, five, six]

export const diceFace = (points: number): string => faces[points - 1] ?? ''
