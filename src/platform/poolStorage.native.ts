import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PoolStorage } from './poolStorage.types';

// On a phone the user-pool client keeps its keys in AsyncStorage, each behind
// this prefix of its own.
export const POOL_KEY_PREFIX = '@MemoryStorage:';

export const poolStorage: PoolStorage = {
  getItem: (key) => AsyncStorage.getItem(`${POOL_KEY_PREFIX}${key}`),
};
