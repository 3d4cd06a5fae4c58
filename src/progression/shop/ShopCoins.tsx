/*
 * Draws the coin count beside a coin picture, for use in a navigation header.
 */
import { Image, StyleSheet } from 'react-native';

import { colors, fonts, typography, xScale } from '@/core/theme';
import { Row } from '@/ui/layout/Row';
import { StyledText } from '@/ui/text/StyledText';

/**
 * Loaded once for the module, from a literal path as Metro requires.
 */
const coinPicture = require('@/assets/coin2.png');

/** The player's coins on the right of the shop's header. */
export function ShopCoins({ coins }: { coins: number | undefined }) {
  // `??` replaces only a missing count, so 0 coins still reads "0" while an unknown count leaves
  // the text empty.
  return (
    <Row style={styles.row}>
      <StyledText style={styles.count} testID="shop-coins">
        {coins ?? ''}
      </StyledText>
      <Image source={coinPicture} resizeMode="contain" style={styles.coin} />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: typography.spacingHorizontal.xxs },
  count: { ...fonts.poetsenOneRegular, fontSize: xScale(24), color: colors.blackCustom },
  coin: { width: xScale(32), height: xScale(32) },
});
