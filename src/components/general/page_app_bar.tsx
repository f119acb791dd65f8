import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../constants';
import { SvgIcon } from '../icons/svg_icon';
import { kSvgIconPaths } from '../icons/svg_icon_paths';
import { useCloseControl } from './page_scope';

export interface PageAppBarProps {
  title?: string;
  // A full-screen page closes (X); a page pushed within a flow goes back (arrow).
  leading?: 'close' | 'back';
  onLeading?: () => void;
  actions?: ReactNode;
  backgroundColor?: string;
}

// The flat bar of a pushed page: its way back, a title beside it and the page's actions.
export function PageAppBar({
  title,
  leading = 'close',
  onLeading,
  actions,
  backgroundColor = kThemeData.colorScheme.surface,
}: PageAppBarProps) {
  const { secondary } = kThemeData.colorScheme;
  useCloseControl(leading === 'close' ? onLeading : undefined);
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leading === 'close' ? 'Close' : 'Back'}
        hitSlop={8}
        style={styles.leading}
        onPress={onLeading}
      >
        <SvgIcon
          path={kSvgIconPaths[leading === 'close' ? 'close' : 'arrow-back']}
          size={24}
          color={secondary}
        />
      </Pressable>
      {/* A page without a title keeps the slot but no empty heading. */}
      <Text
        accessibilityRole={title ? 'header' : undefined}
        numberOfLines={1}
        style={[styles.title, { color: secondary }]}
      >
        {title ?? ''}
      </Text>
      {actions !== undefined && <View style={styles.actions}>{actions}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...kThemeData.textTheme.titleLarge, flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
});
