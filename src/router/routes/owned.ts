// My devices with collect, dice and repair; the dice records; the upgrade.
import type { RouteRecordRaw } from 'vue-router'
import { group, own } from '../load'

/**
 * Routes the owned-device screens, of which profit1 and upgradeDevice ask to be kept alive. While
 * such a screen is alive, a return does not run its setup again, so values read from carried() in
 * setup would still be those of the visit that built it.
 */
const rows: RouteRecordRaw[] = [
  {
    path: '/merchant/profit1',
    name: 'profit1',
    meta: { keepAlive: true },
    component: own(() => import('@/views/owned/MyDevices.vue')),
  },
  {
    path: '/merchant/doubleRecord',
    name: 'doubleRecord',
    component: group(() => import('@/views/owned/DoubleRecord.vue')),
  },
  {
    path: '/merchant/upgradeDevice',
    name: 'upgradeDevice',
    meta: { keepAlive: true },
    component: group(() => import('@/views/owned/UpgradeDevice.vue')),
  },
  {
    path: '/merchant/equipmentSelection',
    name: 'equipmentSelection',
    component: group(() => import('@/views/owned/EquipmentSelection.vue')),
  },
]

export default rows
