/** The keys of the values kept on the device. */
export const StorageKeys = {
  authToken: 'auth_token_key',
  storeId: 'store_token_key',
  firebaseToken: 'firebase_token_key',
  firebaseTokenRemoval: 'firebase_token_removal_key',
  notifications: 'notifications_token_key',
} as const;
