/*
 * Checks which source wins when resolveSettings works out the upload limits and the refresh token
 * lifetime, and which values it rejects. Each call passes its own env, so variables set in the
 * developer's shell can't change a result.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { resolveSettings } from './config.mjs';

describe('upload settings', () => {
  test('an option beats the environment, which beats the default', () => {
    const cases = [
      { options: {}, env: {}, uploads: { slotSeconds: 900, fileLinkSeconds: 900, maxBytes: 10 * 1024 * 1024 } },
      {
        options: {},
        env: { ORVALIS_UPLOAD_SLOT_SECONDS: '60', ORVALIS_FILE_LINK_SECONDS: '30', ORVALIS_MAX_UPLOAD_BYTES: '1000' },
        uploads: { slotSeconds: 60, fileLinkSeconds: 30, maxBytes: 1000 },
      },
      {
        options: { uploadSlotSeconds: 5, fileLinkSeconds: 6, maxUploadBytes: 7 },
        env: { ORVALIS_UPLOAD_SLOT_SECONDS: '60', ORVALIS_FILE_LINK_SECONDS: '30', ORVALIS_MAX_UPLOAD_BYTES: '1000' },
        uploads: { slotSeconds: 5, fileLinkSeconds: 6, maxBytes: 7 },
      },
      { options: {}, env: { ORVALIS_UPLOAD_SLOT_SECONDS: '' }, uploads: { slotSeconds: 900, fileLinkSeconds: 900, maxBytes: 10 * 1024 * 1024 } },
    ];
    // The last case sets a variable to an empty string and still expects 900: positiveWhole takes
    // empty as unset, where Number('') would give 0 and throw.
    for (const { options, env, uploads } of cases) {
      assert.deepEqual(resolveSettings({ ...options, env }).uploads, uploads, JSON.stringify({ options, env }));
    }
  });

  test('anything but a positive whole number fails the start, naming the setting', () => {
    // '15m' turns into NaN and '1.5' stays a fraction, so both fail Number.isInteger; '0' and -1
    // are whole but below 1.
    const cases = [
      [{ env: { ORVALIS_UPLOAD_SLOT_SECONDS: '15m' } }, /ORVALIS_UPLOAD_SLOT_SECONDS/],
      [{ env: { ORVALIS_FILE_LINK_SECONDS: '0' } }, /ORVALIS_FILE_LINK_SECONDS/],
      [{ env: { ORVALIS_MAX_UPLOAD_BYTES: '1.5' } }, /ORVALIS_MAX_UPLOAD_BYTES/],
      [{ env: {}, maxUploadBytes: -1 }, /maxUploadBytes/],
    ];
    for (const [options, message] of cases) {
      assert.throws(() => resolveSettings(/** @type {any} */ (options)), message, JSON.stringify(options));
    }
  });
});

describe('refresh token lifetime', () => {
  test('30 days unless an option or ORVALIS_REFRESH_TOKEN_DAYS says otherwise; nonsense fails the start', () => {
    assert.equal(resolveSettings({ env: {} }).refreshTokenDays, 30);
    assert.equal(resolveSettings({ env: { ORVALIS_REFRESH_TOKEN_DAYS: '2' } }).refreshTokenDays, 2);
    // The 5 wins over '2' because positiveWhole looks at the environment only when the option is
    // null or undefined.
    assert.equal(resolveSettings({ env: { ORVALIS_REFRESH_TOKEN_DAYS: '2' }, refreshTokenDays: 5 }).refreshTokenDays, 5);
    assert.throws(() => resolveSettings({ env: { ORVALIS_REFRESH_TOKEN_DAYS: '0' } }), /ORVALIS_REFRESH_TOKEN_DAYS/);
  });
});
