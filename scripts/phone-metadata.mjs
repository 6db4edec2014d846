#!/usr/bin/env node
/**
 * Writes src/components/phone/numberingPlans.json: the phone-number library's
 * complete metadata (its "max" set, which validates the digits of a number
 * and not only its length) without the national and international display
 * formats, which only formatting for display reads. The phone fields parse,
 * validate and store E.164 numbers, so the formats are a quarter of the
 * metadata that they never use.
 *
 *   node scripts/phone-metadata.mjs
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const full = require('libphonenumber-js/metadata.max.json');
const target = path.join(root, 'src/components/phone/numberingPlans.json');

/** Each numbering plan keeps every field but its formats (the fifth), which the library reads as absent when 0. */
const FORMATS = 4;
const plans = (table) =>
  Object.fromEntries(Object.entries(table).map(([key, plan]) => [key, plan.map((field, index) => (index === FORMATS ? 0 : field))]));
const stripped = { ...full, countries: plans(full.countries), nonGeographic: plans(full.nonGeographic) };
fs.writeFileSync(target, `${JSON.stringify(stripped)}\n`);
console.log(`${path.relative(root, target)}: ${fs.statSync(target).size} bytes`);
