// My devices with collect, dice and repair; the dice records; the upgrade.
import type { RouteRecordRaw } from 'vue-router'
import { group, own } from '../load'

const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/profit1',
    name: 'profit1',
    meta: { keepAlive: true },
    component: own(() => import('@/views/device/MyDevices.vue')),
  },
  {
    path: '/merchant/doubleRecord',
    name: 'doubleRecord',
    component: group(() => import('@/views/device/DoubleRecord.vue')),
  },
  {
    path: '/merchant/upgradeDevice',
    name: 'upgradeDevice',
    meta: { keepAlive: true },
    component: group(() => import('@/views/device/UpgradeDevice.vue')),
  },
  {
    path: '/merchant/equipmentSelection',
    name: 'equipmentSelection',
    component: group(() => import('@/views/device/EquipmentSelection.vue')),
  },
]

export default rows
