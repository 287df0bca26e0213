import type { RuStoreClient } from '../contracts/ruStore';

/** A binary without the rustore-push module, so there is no token and nothing will ever call back. */
export const ruStoreUnavailable: RuStoreClient = {
  // Nothing is kept: no message or token can arrive without the module.
  attachCallbacks: () => ({ cancel: () => {} }),
  getToken: () => Promise.reject(new Error('RuStore push is not available in this build')),
};
