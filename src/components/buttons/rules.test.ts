/*
 * Pins the pure style rules of the buttons with tables of flags and expected results, without
 * rendering anything. The expected colours, fonts and sizes are written out as literals instead of
 * imported from the theme, so a change to a theme constant fails here too. Rows that combine flags
 * matter most, since they fix which flag wins.
 */
import { borderLook, buttonVariant, filledGround, halfOpacity, pillCaption, pillShape } from './rules';

describe('buttonVariant', () => {
  // The rows with several flags fix the order of precedence: fill, then border, then icon. A null
  // icon counts as no icon and falls through to the link.
  it.each([
    [{ fill: true }, 'filled'],
    [{ fill: true, border: true }, 'filled'],
    [{ fill: true, border: true, icon: 'x' }, 'filled'],
    [{ fill: true, icon: 'x' }, 'filled'],
    [{ border: true }, 'border'],
    [{ border: true, icon: 'x' }, 'border'],
    [{ icon: 'x' }, 'icon'],
    [{}, 'link'],
    [{ icon: null }, 'link'],
  ])('%j → %s', (flags, variant) => {
    expect(buttonVariant(flags)).toBe(variant);
  });
});

describe('halfOpacity', () => {
  // Covers both notations: `#fff` is first doubled to `ffffff`, while `#EB002B` is read in pairs
  // as EB = 235, 00 = 0 and 2B = 43.
  it.each([
    ['#000', 'rgba(0, 0, 0, 0.5)'],
    ['#fff', 'rgba(255, 255, 255, 0.5)'],
    ['#EB002B', 'rgba(235, 0, 43, 0.5)'],
    ['#1B1B1B', 'rgba(27, 27, 27, 0.5)'],
  ])('%s → %s', (color, half) => {
    expect(halfOpacity(color)).toBe(half);
  });
});

describe('pill sizes and caption faces', () => {
  it.each([
    [false, { height: 48, radius: 50, inset: 24 }, { font: 'Nunito-Bold', size: 16 }],
    [true, { height: 32, radius: 16, inset: 16 }, { font: 'Nunito-SemiBold', size: 14 }],
  ])('small %p', (small, shape, caption) => {
    // `toEqual` compares the whole object, so a field added to the shape has to be added to these
    // rows as well.
    expect(pillShape(small)).toEqual(shape);
    expect(pillCaption(small)).toEqual(caption);
  });
});

describe('filledGround', () => {
  // `danger` is tested before `disabled`, so the last row keeps the full red instead of a
  // half-transparent one.
  it.each([
    [{}, '#000'],
    [{ disabled: true }, 'rgba(0, 0, 0, 0.5)'],
    [{ danger: true }, '#EB002B'],
    [{ danger: true, disabled: true }, '#EB002B'],
  ])('%j → %s', (flags, ground) => {
    expect(filledGround(flags)).toBe(ground);
  });
});

describe('borderLook', () => {
  const half = 'rgba(0, 0, 0, 0.5)';
  // In the error row `disabled` has no visible effect, because red replaces the dimmed colour. For
  // a checked chip in error the ground still follows `checked`, but the caption turns red instead
  // of white.
  it.each([
    ['plain', {}, { ground: '#fff', border: '#000', caption: '#000', font: 'Nunito-Bold', size: 16 }],
    ['disabled', { disabled: true }, { ground: '#fff', border: half, caption: half }],
    ['small', { small: true }, { font: 'Nunito-SemiBold', size: 14 }],
    ['checked', { checked: true }, { ground: '#000', border: '#000', caption: '#fff' }],
    ['error', { error: true, disabled: true }, { ground: '#fff', border: '#EB002B', caption: '#EB002B' }],
    [
      'checked chip in error',
      { checked: true, error: true, toggle: true },
      { ground: '#000', border: '#EB002B', caption: '#EB002B' },
    ],
    ['checked chip, small', { toggle: true, checked: true, small: true }, { font: 'FiraSans-Bold', size: 14 }],
    ['unchecked chip', { toggle: true }, { font: 'FiraSans-Regular', size: 16 }],
  ])('%s', (_name, flags, look) => {
    // Compares only the keys a row lists, so each row names just what its flags influence; the
    // small chip, for instance, takes its face from `checked` and its size 14 from `small`.
    expect(borderLook(flags)).toMatchObject(look);
  });
});
