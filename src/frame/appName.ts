/** The app-name record: the name the root component is registered under, and the name members see. */
export const appName = { name: 'Orvalis', displayName: 'Orvalis' } as const;
