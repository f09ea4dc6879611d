/**
 * Two fixed name texts, kept as read-only literals by `as const`.
 */
export const appIdentity = {
  name: 'Velunora',
  displayName: 'The Velunora',
} as const;
