type StateOwner = { getState: () => { routes: readonly { key: string }[] } | undefined };

/**
 * Whether the screen is still on its navigator. A confirmed leave may have reset the stack
 * already (a multiplayer round does); then the held back step has nothing left to do.
 */
export function isStillShown(navigation: StateOwner, routeKey: string): boolean {
  return navigation.getState()?.routes.some((route) => route.key === routeKey) ?? false;
}
