import { parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js/core';

import { numberingPlans } from './numberingPlans';

/**
 * Reads an international number. No default country is assumed, so only a text
 * that starts with "+" and its country code can parse; anything else, or a parse
 * that throws, gives nothing.
 */
export function parseInternational(text: unknown): PhoneNumber | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return parsePhoneNumberFromString(text, numberingPlans);
  } catch {
    return undefined;
  }
}

/** Whether the text is a valid international number of its country. */
export function isValidNumber(text: unknown): boolean {
  return parseInternational(text)?.isValid() ?? false;
}

/** The E.164 form ("+", country code, national number, digits only) when the text parses; else the text unchanged. */
export function formatNumber(text: string): string {
  return parseInternational(text)?.number ?? text;
}
