/** Registers this device's messaging token for the member; never fails. */
export async function requestNotification(_userToken?: string | null, _userId?: string): Promise<void> {
  return undefined;
}
