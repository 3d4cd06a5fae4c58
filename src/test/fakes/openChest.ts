// A stand-in for `useOpenChestMutation` whose answers the test gives; like the hook, it keeps
// the data of the last successful opening.
import { useState } from 'react';

type Outcome = { data?: unknown; error?: unknown };

export function fakeOpenChestMutation(open: (args: unknown) => Promise<Outcome>) {
  return () => {
    const [data, setData] = useState<unknown>(undefined);
    const trigger = async (args: unknown) => {
      const result = await open(args);
      if ('data' in result) setData(result.data);
      return result;
    };
    return [trigger, { data }] as const;
  };
}
