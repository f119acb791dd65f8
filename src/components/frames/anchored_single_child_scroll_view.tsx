import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kEkavoColors } from '../../constants';
import { useSnackBarClearance } from '../hosts/snack_bar_clearance';
import { ScrollArea } from '../general/scroll_area';

export interface AnchoredSingleChildScrollViewProps {
  body: ReactNode;
  // Stays visible at the bottom while the body scrolls.
  anchoredChild: ReactNode;
}

export function AnchoredSingleChildScrollView({
  body,
  anchoredChild,
}: AnchoredSingleChildScrollViewProps) {
  const clearance = useSnackBarClearance();
  return (
    <View style={styles.page}>
      <ScrollArea testID="anchored-body" style={styles.body}>
        {body}
      </ScrollArea>
      <SafeAreaView
        {...clearance}
        edges={['bottom', 'left', 'right']}
        testID="anchored-child"
        style={styles.anchored}
      >
        {anchoredChild}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  body: { flex: 1 },
  anchored: { alignSelf: 'stretch', backgroundColor: kEkavoColors.white },
});
