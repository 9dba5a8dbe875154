// A child build must read the mode's .env files, not VITE_ values that a
// parent (Vitest loads .env into process.env) passed down.
export function buildEnv() {
  return Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')))
}
