import type { ReactNode } from 'react';

import { Kit2Showcase } from '@/ui/dev/Kit2Showcase';
import { KitShowcase } from '@/ui/dev/KitShowcase';

export type ShowcaseName = 'kit' | 'kit2';

/** The showcase the page's address asks for with "?showcase=kit" or "?showcase=kit2", if any. */
export function requestedShowcase(search: string | undefined): ShowcaseName | null {
  if (!search) return null;
  const name = new URLSearchParams(search).get('showcase');
  return name === 'kit' || name === 'kit2' ? name : null;
}

const pageSearch = () => (typeof window === 'undefined' ? undefined : window.location?.search);

/** In the browser build a page may ask for a kit showcase in place of the app, for a look by eye. */
export function DevShowcaseOr({ children }: { children?: ReactNode }) {
  switch (requestedShowcase(pageSearch())) {
    case 'kit':
      return <KitShowcase />;
    case 'kit2':
      return <Kit2Showcase />;
    default:
      return children;
  }
}
