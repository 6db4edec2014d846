/*
 * Checks the article section's pure rules with tables of inputs and expected results, and needs no
 * rendering or mocks. The rows sit on the edges of each rule: either side of a rounding or length
 * limit, missing values, and addresses that already have a query or fragment.
 */
import { likeState, paymentLink, qualificationText, readMinutes, readTimeText } from './rules';

// For 125 seconds the reader shows both parts, 2 × 60 + 5, while a list shows one rounded number:
// 89 / 60 gives 1, and 90 / 60 = 1.5 gives 2.
describe('read-time texts', () => {
  it.each([
    [125, '2 min 5 sec read'],
    [59, '0 min 59 sec read'],
    [60, '1 min 0 sec read'],
    [undefined, '0 min 0 sec read'],
  ])('the reader words %s seconds as "%s"', (seconds, text) => {
    expect(readTimeText(seconds)).toBe(text);
  });

  it.each([
    [89, 1],
    [90, 2],
    [29, 0],
    [150, 3],
    [undefined, 0],
  ])('a list rounds %s seconds to %s minutes, halves up', (seconds, minutes) => {
    expect(readMinutes(seconds)).toBe(minutes);
  });
});

describe('qualificationText', () => {
  // The limit is inclusive: 200 characters stay whole, and 201 become 200 plus three dots.
  it.each([
    ['a'.repeat(200), 'a'.repeat(200)],
    ['a'.repeat(201), `${'a'.repeat(200)}...`],
    [undefined, ''],
  ])('%#', (text, shown) => {
    expect(qualificationText(text)).toBe(shown);
  });
});

// Without a user id nothing counts as liked, yet the count still includes every entry.
describe('likeState', () => {
  it.each([
    [undefined, 'me', { liked: false, count: 0 }],
    [[{ userId: 'other' }], 'me', { liked: false, count: 1 }],
    [[{ userId: 'other' }, { userId: 'me' }], 'me', { liked: true, count: 2 }],
    [[{ userId: 'me' }], undefined, { liked: false, count: 1 }],
  ])('%j for %s', (likedBy, userId, state) => {
    expect(likeState(likedBy, userId)).toEqual(state);
  });
});

describe('paymentLink', () => {
  it.each([
    ['https://pay.example.com/b/x', 'a+b@example.com', 'https://pay.example.com/b/x?prefilled_email=a%2Bb%40example.com'],
    // The address's own query and fragment keep their places.
    ['https://pay.example.com/b/x?ref=article', 'me@example.com', 'https://pay.example.com/b/x?ref=article&prefilled_email=me%40example.com'],
    ['https://pay.example.com/b/x?', 'me@example.com', 'https://pay.example.com/b/x?prefilled_email=me%40example.com'],
    ['https://pay.example.com/b/x#pay', 'me@example.com', 'https://pay.example.com/b/x?prefilled_email=me%40example.com#pay'],
    ['https://pay.example.com/b/x', 'x&y=1@example.com', 'https://pay.example.com/b/x?prefilled_email=x%26y%3D1%40example.com'],
  ])('%s with %s', (url, email, link) => {
    expect(paymentLink(url, email)).toBe(link);
  });
});
