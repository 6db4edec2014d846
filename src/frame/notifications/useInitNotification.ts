/** Push set-up at start; reports ready (messaging arrives with its own work). */
export function useInitNotification(_onMessage?: (notification: unknown) => void): [boolean] {
  return [true];
}
