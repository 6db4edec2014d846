/*
 * Builds the return keys for forms of one, two and three fields with mocked focus and submit
 * functions, then fires each key in turn to see where it leads.
 */
import { returnKeys } from './returnKeys';

describe('returnKeys', () => {
  it.each([
    [['password'], []],
    [['username', 'password'], ['password']],
    [['name', 'email', 'phone'], ['email', 'phone']],
  ])('for %j every field but the last moves on to the next (%j); the last submits', (names, focused) => {
    const setFocus = jest.fn();
    const submit = jest.fn();
    const keys = returnKeys(setFocus, names, submit);

    // For name, email and phone this gives focus on email, focus on phone, then one submit.
    for (const name of names) keys[name].onSubmitEditing();
    expect(setFocus.mock.calls.map(([name]) => name)).toEqual(focused);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(names.map((name) => keys[name].returnKeyType)).toEqual([...names.slice(1).map(() => 'next'), 'go']);
  });

  it('shows the return key the caller names on the last field', () => {
    expect(returnKeys(jest.fn(), ['a', 'b'], jest.fn(), 'done').b.returnKeyType).toBe('done');
  });
});
