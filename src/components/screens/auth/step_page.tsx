import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';
import { ScrollArea } from '../../general/scroll_area';

export interface StepPageProps {
  title: string;
  // Under the title.
  children: ReactNode;
  // Kept at the bottom of the remaining height.
  bottom?: ReactNode;
}

// A step of the sign-in wizards: its question as the title, the fields, and the buttons at
// the bottom, scrolling when the screen is short.
export function StepPage({ title, children, bottom }: StepPageProps) {
  return (
    <ScrollArea contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.top}>
        <Text style={kThemeData.textTheme.titleLarge}>{title}</Text>
        {children}
      </View>
      {bottom}
    </ScrollArea>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  top: { gap: 16, alignItems: 'stretch' },
});
