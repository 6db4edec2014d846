/*
 * Answers the device questions from Expo's modules, with "unknown" standing in when the platform
 * reports nothing, so callers get a non-empty string.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  getModel: () => Device.modelId || Device.modelName || 'unknown',
  async getUniqueId() {
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
    return Application.getAndroidId() || 'unknown';
  },
};
