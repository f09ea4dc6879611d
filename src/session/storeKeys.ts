/** The four entries the app keeps on the device. */
export const storeKeys = {
  token: 'token',
  maritalStatus: 'marital_status',
  gender: 'gender',
  label: 'label',
} as const;

export type StoreKey = (typeof storeKeys)[keyof typeof storeKeys];

/** How the member's own profile screen was opened; stored as the plain word. */
export type ProfileLabel = 'bottomTab' | 'drawerTab';
