// Owned devices as the server lists them, for the browser tests of my devices.
import { pageOf } from '../support/vocabulary'

export const HOUR = 3_600_000

export function ownedDevice(over: Record<string, unknown> = {}) {
  return {
    id: 501,
    aiRobotId: 11,
    aiRobotName: 'Mini Miner',
    coverUrl: '',
    payAmount: 300,
    allIncome: 4380,
    createTime: Date.UTC(2024, 2, 5, 3, 7, 8),
    experienceTime: null,
    income: 30,
    everyDayIncome1: 0.5,
    pendingIncome: 12.5,
    sumIncome: 20,
    status: 1,
    upgrade: 1,
    doubleShow: 1,
    repairRobot: 0,
    ...over,
  }
}

export const listOf = (...devices: Record<string, unknown>[]) => pageOf(devices)
