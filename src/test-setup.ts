// Unit tests start from empty storage each time.
import { afterEach } from 'vitest'

afterEach(() => {
  // tests that run outside a DOM (the build check) have no storage
  if (typeof localStorage === 'undefined') return
  localStorage.clear()
  sessionStorage.clear()
})
