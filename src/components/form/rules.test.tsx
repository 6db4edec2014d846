/*
 * Runs the rule sets through a real form rather than calling them directly, so the library's own
 * order of checks is part of what is tested. `check` mounts a one-field form, triggers validation
 * and hands back the message or true; the tables for required, e-mail, name and postcode fields
 * compare that result with the expected one. The password criteria are plain patterns outside any
 * form, so their tests match strings against them directly.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, type UseControllerProps, useController } from 'react-hook-form';

import {
  ALPHABET_RULE,
  EMAIL_PATTERN,
  EMAIL_RULE,
  PASSWORD_POLICY,
  POSTCODE_RULE,
  REQUIRED_RULE,
  type RuleSet,
  mergeRules,
} from './rules';
import { useLibraryForm } from './useForm';

/**
 * A unique marker, so that a table can tell a field without any default value apart from one that
 * holds null or the empty text.
 */
const MISSING = Symbol('missing');

/**
 * Validates one value with a rule set the way a screen does, through a field bound
 * by the form library, and answers the field's message (or true when it passes).
 */
async function check(rules: RuleSet, value: unknown): Promise<string | true> {
  // Placeholders until `Host` renders and puts in functions bound to its form; `check` may
  // therefore call them only after `render`.
  let trigger: () => Promise<boolean> = async () => true;
  let message: () => string | undefined = () => undefined;
  function Field() {
    // Registers the field and its rules with the form that `FormProvider` supplies, which is why
    // `Field` has to be rendered inside it. It draws nothing, since only validation matters here.
    useController({ name: 'field', rules: rules as UseControllerProps['rules'] });
    return null;
  }
  function Host() {
    const form = useLibraryForm({ defaultValues: value === MISSING ? {} : { field: value } });
    trigger = () => form.trigger('field');
    // Looks the error up when called, not when rendered, so it must run after the trigger has
    // settled.
    message = () => form.getFieldState('field').error?.message;
    return (
      <FormProvider {...form}>
        <Field />
      </FormProvider>
    );
  }
  render(<Host />);
  // Validation is asynchronous and updates form state; awaiting it inside `act` lets those updates
  // finish before the message is read.
  await act(async () => {
    await trigger();
  });
  // No error means no message, which becomes true, the same value a passing `validate` returns.
  return message() ?? true;
}

const REQUIRED = 'This is a required field';

describe('REQUIRED_RULE', () => {
  it.each<[string, unknown, string | true]>([
    ['a missing value', MISSING, REQUIRED],
    ['null', null, REQUIRED],
    ['the empty text', '', REQUIRED],
    ['the empty list', [], REQUIRED],
    ['false', false, true],
    ['0', 0, true],
    ['a single blank', ' ', true],
    ['an empty record', {}, true],
    ['a list with an element', [1], true],
    ['a text', 'x', true],
  ])('%s → %p', async (_case, value, expected) => {
    await expect(check(REQUIRED_RULE, value)).resolves.toBe(expected);
  });
});

describe('e-mail field (REQUIRED_RULE + EMAIL_RULE)', () => {
  // The merged set takes `validate` from the first rule and `required` and `pattern` from the
  // second. As `required` runs first, an empty field reports the e-mail wording and not the
  // general one.
  const rules = mergeRules(REQUIRED_RULE, EMAIL_RULE);
  const INVALID = 'Invalid email format';

  it.each<[string, unknown, string | true]>([
    ['empty', '', 'Email is a required field'],
    ['missing', MISSING, 'Email is a required field'],
    ['a plain address', 'jane.doe@clinic.com.my', true],
    ['a single label without a dot', 'jane@clinic', INVALID],
    ['a last part of one letter', 'jane@clinic.c', INVALID],
    ['four numbers without brackets', 'jane@192.168.0.1', INVALID],
    ['four numbers in square brackets', 'jane@[192.168.0.1]', true],
    ['two dots in a row in the local part', 'jane..doe@clinic.com', INVALID],
    ['a leading dot in the local part', '.jane@clinic.com', INVALID],
    ['a quoted local part with a blank', '"jane doe"@clinic.com', true],
    ['a blank in an unquoted local part', 'jane doe@clinic.com', INVALID],
    ['no "@"', 'jane.clinic.com', INVALID],
    ['two "@"', 'jane@doe@clinic.com', INVALID],
    ['a hyphenated domain label', 'jane@dental-clinic.my', true],
    ['a digit in the last part', 'jane@clinic.c0m', INVALID],
    ['a trailing blank', 'jane@clinic.com ', INVALID],
  ])('%s (%p) → %p', async (_case, value, expected) => {
    await expect(check(rules, value)).resolves.toBe(expected);
  });

  it('keeps the exact pattern', () => {
    // Compares the source text, so even a change that no sample address above would notice fails.
    // `String.raw` keeps the backslashes as written.
    expect(EMAIL_PATTERN.source).toBe(
      String.raw`^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
    );
  });
});

describe('name field (REQUIRED_RULE + ALPHABET_RULE)', () => {
  const rules = mergeRules(REQUIRED_RULE, ALPHABET_RULE);
  const INVALID = 'Valid characters include A-Z, a-z and space';

  // The pattern is not applied to the empty text, so the last row falls through to the `validate`
  // of `REQUIRED_RULE` and gets its message.
  it.each<[string, string | true]>([
    ['Mary Ann', true],
    ["O'Brien", INVALID],
    ['Jean-Luc', INVALID],
    ['Agent 47', INVALID],
    ['Zoë', INVALID],
    ['', REQUIRED],
  ])('%p → %p', async (value, expected) => {
    await expect(check(rules, value)).resolves.toBe(expected);
  });
});

describe('postcode (REQUIRED_RULE + POSTCODE_RULE)', () => {
  const rules = mergeRules(REQUIRED_RULE, POSTCODE_RULE);
  const INVALID = 'Invalid postcode.';

  it.each<[string, string | true]>([
    ['50450', true],
    ['5045', INVALID],
    ['504500', INVALID],
    ['504 50', INVALID],
    ['', REQUIRED],
  ])('%p → %p', async (value, expected) => {
    await expect(check(rules, value)).resolves.toBe(expected);
  });
});

describe('mergeRules', () => {
  it('lets a later set replace a key and keeps the rest', async () => {
    const isPhone = (v: unknown) => (typeof v === 'string' && /^\+\d{8,}$/.test(v)) || 'Invalid phone number';
    const rules = mergeRules(REQUIRED_RULE, EMAIL_RULE, { validate: isPhone });
    expect(rules.validate).toBe(isPhone);
    expect(rules.required).toBe('Email is a required field');
    // The phone check has replaced the required check, as both sit under `validate`. The empty
    // text therefore fails with the phone message, and a replacement has to reject empty values
    // itself if the field is mandatory.
    await expect(check(mergeRules(REQUIRED_RULE, { validate: isPhone }), '')).resolves.toBe('Invalid phone number');
  });

  it('checks required, then pattern, then validate, and reports the first failure', async () => {
    // Each value gets one step further: the empty text stops at `required`, "abc" at the pattern,
    // "41" at `validate`, and "42" passes all three.
    const rules: RuleSet = {
      required: 'needed',
      pattern: { value: /^\d+$/, message: 'digits only' },
      validate: (v) => v === '42' || 'not the answer',
    };
    await expect(check(rules, '')).resolves.toBe('needed');
    await expect(check(rules, 'abc')).resolves.toBe('digits only');
    await expect(check(rules, '41')).resolves.toBe('not the answer');
    await expect(check(rules, '42')).resolves.toBe(true);
  });
});

describe('PASSWORD_POLICY', () => {
  // Filters the keys in their declared order, so the expected lists below must name the criteria
  // in that order too.
  const met = (password: string) =>
    (Object.keys(PASSWORD_POLICY) as (keyof typeof PASSWORD_POLICY)[]).filter((key) =>
      PASSWORD_POLICY[key].test(password),
    );

  it('lists the five criteria in the checklist order', () => {
    expect(Object.keys(PASSWORD_POLICY)).toEqual(['moreThan8Characters', 'uppercase', 'lowercase', 'number', 'symbol']);
  });

  // Despite its name, `moreThan8Characters` is met by exactly eight: "abcdefgh" has it and
  // "abcdefg" does not. Letters outside A-Z and a-z meet no criterion, and a blank is not a
  // symbol.
  it.each<[string, string[]]>([
    ['abc', ['lowercase']],
    ['abcdefgh', ['moreThan8Characters', 'lowercase']],
    ['abcdefg', ['lowercase']],
    ['Abcdef1!', ['moreThan8Characters', 'uppercase', 'lowercase', 'number', 'symbol']],
    ['ABC', ['uppercase']],
    ['123', ['number']],
    ['a b', ['lowercase']],
    ['ÄÖÜ', []],
  ])('%p meets %p', (password, criteria) => {
    expect(met(password)).toEqual(criteria);
  });

  it('counts every ASCII punctuation character as a symbol, and nothing else', () => {
    // Codes 32 to 126, from the blank to the tilde: the whole printable ASCII range, so a
    // character wrongly added to or dropped from the pattern shows up in the joined text.
    const printable = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
    const symbols = printable.filter((c) => PASSWORD_POLICY.symbol.test(c));
    expect(symbols.join('')).toBe('!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~');
    expect(PASSWORD_POLICY.symbol.test('é')).toBe(false);
  });
});
