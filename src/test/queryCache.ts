// Puts a server answer into the request cache the way a fetched one arrives, so the slices
// that take that answer take it too, without a request or the library's internal actions:
//   await answerQuery(store, usersApi, 'getUserStats', { userId: 7 }, stats);
// The store needs the cache's middleware, as `createTestStore` gives it.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { TestStore } from './render';

type EndpointTypes = { Types: { QueryArg: unknown; ResultType: unknown } };
type QueryArg<E> = E extends EndpointTypes ? E['Types']['QueryArg'] : never;
type Answer<E> = E extends EndpointTypes ? E['Types']['ResultType'] : never;

type AnyApi = { endpoints: object; util: { upsertQueryData: unknown } };
type Upsert = (
  endpoint: string,
  args: unknown,
  data: unknown,
) => ThunkAction<Promise<unknown>, unknown, unknown, UnknownAction>;

export async function answerQuery<Api extends AnyApi, Name extends keyof Api['endpoints'] & string>(
  store: Pick<TestStore, 'dispatch'>,
  api: Api,
  endpoint: Name,
  args: QueryArg<Api['endpoints'][Name]>,
  data: Answer<Api['endpoints'][Name]>,
): Promise<void> {
  const upsert = api.util.upsertQueryData as Upsert;
  await store.dispatch(upsert(endpoint, args, data) as never);
}
