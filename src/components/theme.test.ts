/*
 * Checks each shadow name on Android, iOS and the web against the exact style object, passing the
 * platform as an argument so that one run covers all three.
 */
import { shadowStyle } from './theme';

describe('shadowStyle', () => {
  it.each([
    ['soft', 'android', { elevation: 4 }],
    ['soft', 'ios', { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowRadius: 4, shadowOpacity: 0.2 }],
    ['soft', 'web', { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)' }],
    ['raised', 'android', { elevation: 4 }],
    ['raised', 'ios', { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowRadius: 4, shadowOpacity: 0.25 }],
    ['raised', 'web', { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)' }],
    // The tab bar casts its shadow upwards onto the page.
    ['bar', 'android', { elevation: 8 }],
    ['bar', 'ios', { shadowColor: '#000', shadowOffset: { width: 0, height: -1 }, shadowRadius: 4, shadowOpacity: 0.25 }],
    ['bar', 'web', { boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.25)' }],
  ] as const)('%s on %s', (name, os, style) => {
    // Exact equality also proves that no platform gets another's keys, such as `elevation` beside
    // `boxShadow`.
    expect(shadowStyle(name, os)).toEqual(style);
  });
});
