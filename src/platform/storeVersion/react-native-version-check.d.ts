/**
 * Declares types for a single call, `needUpdate`; its answer may be undefined, so callers need a
 * fallback.
 */
declare module 'react-native-version-check' {
  type NeedUpdateResult = {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  };
  const VersionCheck: {
    needUpdate(options?: { depth?: number; ignoreErrors?: boolean }): Promise<NeedUpdateResult | undefined>;
  };
  export default VersionCheck;
}
