import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type Loader = () => Promise<{ default: ComponentType }>;

// One line per showcase; each is fetched only when a page asks for it, so none of them
// (nor what only they use) is part of the app's first file.
const SHOWCASES = {
  kit: () => import('@/ui/dev/KitShowcase').then((m) => ({ default: m.KitShowcase })),
  kit2: () => import('@/ui/dev/Kit2Showcase').then((m) => ({ default: m.Kit2Showcase })),
  map: () => import('@/ui/dev/MapShowcase').then((m) => ({ default: m.MapShowcase })),
  adapters: () => import('@/platform/dev/AdaptersShowcase').then((m) => ({ default: m.AdaptersShowcase })),
} satisfies Record<string, Loader>;

export type ShowcaseName = keyof typeof SHOWCASES;

const isShowcase = (name: string | null): name is ShowcaseName =>
  name !== null && Object.prototype.hasOwnProperty.call(SHOWCASES, name);

const drawn = Object.fromEntries(
  Object.entries(SHOWCASES).map(([name, load]) => [name, lazy(load)]),
) as unknown as Record<ShowcaseName, ComponentType>;

/** The showcase the page's address asks for with "?showcase=<name>", if any. */
export function requestedShowcase(search: string | undefined): ShowcaseName | null {
  if (!search) return null;
  const name = new URLSearchParams(search).get('showcase');
  return isShowcase(name) ? name : null;
}

const pageSearch = () => (typeof window === 'undefined' ? undefined : window.location?.search);

/** In the browser build a page may ask for a showcase in place of the app, for a look by eye. */
export function DevShowcaseOr({ children }: { children?: ReactNode }) {
  const name = requestedShowcase(pageSearch());
  if (!name) return children;
  const Showcase = drawn[name];
  return (
    <Suspense fallback={null}>
      <Showcase />
    </Suspense>
  );
}
