// The app's real route rows against the written-out table: every row that exists
// has the table's path, name, flags and load unit, and no row is outside the table.
import { describe, expect, it, vi } from 'vitest'
import type { RouteRecordRaw } from 'vue-router'
import { table } from './routeTable.fixture'

// tag each loader with its unit instead of loading any screen
vi.mock('./load', () => ({
  group: (load: () => unknown) => Object.assign(load, { unit: 'group' }),
  own: (load: () => unknown) => Object.assign(load, { unit: 'own' }),
  prefetchGroup: () => {},
  ScreenLoadFailed: class extends Error {},
}))

const { routes, router } = await import('./index')

const unitOf = (row: RouteRecordRaw) =>
  (row as { component?: { unit?: string } }).component?.unit ?? 'none'

describe('route rows', () => {
  it('match the table in path, name, flags and load unit', () => {
    const byPath = new Map(table.map((r) => [r.path, r]))
    // a row that only forwards to another (a name screens ask for beyond the table) shows no screen
    const screens = routes.filter((row) => !row.redirect)
    const rows = screens.map((row) => ({
      path: row.path,
      name: typeof row.name === 'string' ? row.name : null,
      keepAlive: row.meta?.keepAlive === true,
      showSevenFooter: row.meta?.showSevenFooter === true,
      load: unitOf(row),
    }))
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.filter((r) => !byPath.has(r.path)).map((r) => r.path)).toEqual([])
    expect(rows).toEqual(rows.map((r) => byPath.get(r.path)))
  })

  it('holds every screen of the table: 114 rows, and "/" beside them', () => {
    const screens = routes.filter((row) => !row.redirect).map((row) => row.path)
    expect(table).toHaveLength(114)
    expect(table.map((r) => r.path).filter((p) => !screens.includes(p))).toEqual([])
    expect(screens).toHaveLength(114)
    // the first screens (splash, login, home tab) are units of their own
    const count = (unit: string) => routes.filter((r) => unitOf(r) === unit).length
    expect([count('group'), count('own')]).toEqual([75, 39])
    expect(router.options.routes.filter((r) => r.path === '/')).toHaveLength(1)
  })

  it('has one row per path and per name, and "/" leads to the start splash', () => {
    expect(router.options.routes[0]).toMatchObject({ path: '/', redirect: '/merchant/myIndex' })
    const paths = routes.map((r) => r.path.toLowerCase())
    expect(new Set(paths).size).toBe(paths.length)
    const names = routes.map((r) => r.name).filter((n) => n != null)
    expect(new Set(names).size).toBe(names.length)
  })
})
