// Release versions and the platform flags, fixed from the user agent at start.

export const androidVersion = '0.3.6'
export const iosVersion = '0.2.2'
export const appVersion = '4.1.9'

export function platformFlags(userAgent: string) {
  return {
    isAndroid: /android/i.test(userAgent),
    isIOS: /iphone|ipad|ipod|ios/i.test(userAgent),
  }
}

const flags = platformFlags(typeof navigator === 'undefined' ? '' : navigator.userAgent)
export const isAndroid: boolean = flags.isAndroid
export const isIOS: boolean = flags.isIOS
