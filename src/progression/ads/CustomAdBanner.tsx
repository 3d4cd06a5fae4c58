import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logError } from '@/core/helpers';
import { ads } from '@/platform/ads';
import { useHasGDPRConsent } from '@/state/hooks';

export type CustomAdBannerProps = { unitId?: string; wrapperStyle?: StyleProp<ViewStyle> };

function Banner({ unitId, wrapperStyle }: { unitId: string; wrapperStyle?: StyleProp<ViewStyle> }) {
  const [loaded, setLoaded] = useState(false);
  return (
    // Until an ad arrives the banner takes no room.
    <View
      style={[styles.frame, !loaded && styles.collapsed, wrapperStyle]}
      testID="ad-banner-frame"
    >
      <ads.AdBanner
        unitId={unitId}
        onLoaded={() => setLoaded(true)}
        onError={(error) => logError(error, { during: 'banner', unitId })}
      />
    </View>
  );
}

/** An anchored adaptive banner, drawn only once consent lets the SDK start. */
export function CustomAdBanner({ unitId = '', wrapperStyle }: CustomAdBannerProps) {
  const hasConsent = useHasGDPRConsent();
  if (!hasConsent) return null;
  // A new unit id is a new banner, loaded afresh.
  return <Banner key={unitId} unitId={unitId} wrapperStyle={wrapperStyle} />;
}

const styles = StyleSheet.create({
  frame: { width: '100%', flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' },
  collapsed: { height: 0 },
});
