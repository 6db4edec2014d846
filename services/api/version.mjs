// The forced-update gate: requests from an app older than the minimum
// version are refused with the message the app turns into its update modal.

import { ApiError } from './router.mjs';

/**
 * Compares dotted version texts part by part as numbers ("2.0.16" > "2.0.9");
 * missing or non-numeric parts count as 0.
 * @param {string} a
 * @param {string} b
 * @returns {-1 | 0 | 1}
 */
export function compareVersions(a, b) {
  const left = String(a).trim().split('.');
  const right = String(b).trim().split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = Number.parseInt(left[i] ?? '0', 10) || 0;
    const y = Number.parseInt(right[i] ?? '0', 10) || 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

export const updateRequired = () => new ApiError(426, 'UpdateRequired', 'Update App');

/**
 * Throws when the app version is below the minimum. Requests without an app
 * version (curl, scripts) pass: only the app sends one.
 * @param {string | string[] | undefined} appVersion the "x-app-ver" header
 * @param {string | null} minimum
 */
export function checkAppVersion(appVersion, minimum) {
  if (!minimum || typeof appVersion !== 'string' || appVersion === '') return;
  if (compareVersions(appVersion, minimum) < 0) throw updateRequired();
}
