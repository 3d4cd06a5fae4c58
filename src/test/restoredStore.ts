import type { Persistor } from 'redux-persist';

import { baseApi } from '@/services/baseApi';
import { createAppStore } from '@/state/createAppStore';

export type TestApp = ReturnType<typeof createAppStore>;

/** Resolves once the saved slices are back, as the root's persistence gate waits for. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
}

/** A fresh store whose saved part has been restored. */
export async function createRestoredStore(): Promise<TestApp> {
  const app = createAppStore();
  await whenRestored(app.persistor);
  return app;
}

/** Lets a test's store write what it queued, then stops it, so the next test starts clean. */
export async function stopStore(app: TestApp): Promise<void> {
  app.store.dispatch(baseApi.util.resetApiState());
  await app.persistor.flush();
  app.persistor.pause();
  app.release();
}
