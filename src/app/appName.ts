/** The name the root component is registered under, and the name the platform shows. */
export const APP_NAME = { name: 'Tovu', displayName: 'Tovu' } as const;
