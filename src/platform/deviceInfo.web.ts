/*
 * Answers the same questions in a browser, where the installation id is made on first request and
 * kept in `storage` so later calls return it.
 */
import { browserModel } from './browserModel';
import type { DeviceInfo } from './deviceInfo.types';
import { storage } from './storage';

const INSTALLATION_KEY = 'device.installationId';

function randomId(): string {
  // Browsers offer `randomUUID` only on secure pages; elsewhere the time and a random part make
  // the id.
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export const deviceInfo: DeviceInfo = {
  getModel: () => browserModel(typeof navigator === 'undefined' ? undefined : navigator.userAgent),
  async getUniqueId() {
    const stored = await storage.getItem(INSTALLATION_KEY);
    if (stored) return stored;
    const id = randomId();
    await storage.setItem(INSTALLATION_KEY, id);
    return id;
  },
};
