// The developer screen changes server state: a phone build registers it in development only.
export const isDevScreenEnabled: boolean = __DEV__;
