import { act } from '@testing-library/react-native';

/**
 * Lets every lazy component that a render started finish loading, inside act.
 * Works with fake timers: the loads settle on promises alone.
 */
export async function settleLazy(rounds = 10) {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await Promise.resolve();
  });
}
