import type { MetadataJson } from 'libphonenumber-js/core';

import plans from './numberingPlans.json';

/**
 * The phone-number library's complete metadata, which validates a number's
 * digits and not only its length, without the display formats that only
 * formatting for display reads (made by scripts/phone-metadata.mjs).
 */
export const numberingPlans = plans as unknown as MetadataJson;
