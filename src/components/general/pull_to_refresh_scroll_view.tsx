import type { ReactNode } from 'react';
import { Platform, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { TabBarOverhangSpace } from '../bottom_nav_bar/tab_bar_overhang';
import {
  PullHeader,
  pullStyles,
  usePullToRefresh,
  type RefreshOutcome,
} from './use_pull_to_refresh';

export {
  kPullHeaderHeight,
  kRefreshOutcomeHoldMs,
  type PullStatus,
  type RefreshOutcome,
} from './use_pull_to_refresh';

type Props = {
  onRefresh: () => Promise<RefreshOutcome>;
  children: ReactNode;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// A vertical list that can be pulled down to refresh: the browser tracks the pull itself, a
// phone's list reports it as it scrolls.
export function PullToRefreshScrollView({
  onRefresh,
  children,
  testID,
  contentContainerStyle,
}: Props) {
  const { status, pull, dragging, onScroll, responder, native } = usePullToRefresh(onRefresh);
  const web = Platform.OS === 'web';
  return (
    <View style={dragging ? pullStyles.dragging : pullStyles.fill} {...(web ? responder : {})}>
      <ScrollView
        testID={testID}
        style={pullStyles.fill}
        {...(web ? { onScroll, scrollEventThrottle: 16, scrollEnabled: !dragging } : native)}
      >
        <View style={{ transform: [{ translateY: pull }] }}>
          <PullHeader status={status} />
          <View style={contentContainerStyle}>{children}</View>
          <TabBarOverhangSpace />
        </View>
      </ScrollView>
    </View>
  );
}
