import type { PoolStorage } from './poolStorage.types';

// In a browser the user-pool client writes its keys straight into localStorage.
// A page without localStorage (blocked by the browser) keeps the client's
// session in memory, so nothing can be stored from an earlier visit.
export const poolStorage: PoolStorage = {
  async getItem(key) {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
};
