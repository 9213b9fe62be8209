import type { LocalStoreBackends } from '@/core/storage/local_store';

import { plainStorage } from './plain_storage';
import { secureStorage } from './secure_storage';
import { randomUuid } from './uuid';

/** The device's own stores. */
export const deviceStoreBackends: LocalStoreBackends = {
  plain: plainStorage,
  secure: secureStorage,
  newId: randomUuid,
};
