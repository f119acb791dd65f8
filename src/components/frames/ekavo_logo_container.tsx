import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import logoFilled from '../../../assets/logo_filled.png';
import { kCustomElevationBoxShadow, kEkavoColors, kThemeData } from '../../constants';

const kBadgeImageSize = 32;
const kBadgeSize = kBadgeImageSize + 2 * 12 + 2 * 2;

// A card with the product's logo badge overhanging its top edge by 40.
export function EkavoLogoContainer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View style={styles.card}>{children}</View>
      <View testID="ekavo-logo-badge" style={styles.badge}>
        <Image source={logoFilled} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room above the card for the part of the badge that stands out.
  frame: { paddingTop: 40, overflow: 'visible' },
  card: {
    backgroundColor: kEkavoColors.white,
    borderWidth: 2,
    borderColor: kThemeData.colorScheme.primary,
    borderRadius: 8,
    boxShadow: [...kCustomElevationBoxShadow],
    paddingTop: 44,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: kBadgeSize,
    height: kBadgeSize,
    borderRadius: kBadgeSize / 2,
    backgroundColor: kEkavoColors.white,
    borderWidth: 2,
    borderColor: kThemeData.colorScheme.primary,
    padding: 12,
  },
  logo: { width: kBadgeImageSize, height: kBadgeImageSize },
});
