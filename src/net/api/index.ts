// The API catalogue: screens and the store import every endpoint from here.
export * from './account'
export * from './merchant'
export * from './switches'
export * from './ticker'
export * from './support'
export * from './device'
export * from './wallet'
export * from './promo'
