/** The name the native host starts the root under; the entry registers exactly this name. */
export const appDescriptor = { name: 'DezuzudIze', displayName: 'DezuzudIze' } as const;
