import { Platform } from 'react-native';

/** The platform name the API expects: "ios" on iOS, "android" everywhere else (the web included). */
export function getAppPlatform(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
