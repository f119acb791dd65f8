import type { ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

// A vertical list that can be pulled down to refresh.
export function PullToRefreshScrollView({
  onRefresh,
  children,
  testID,
  contentContainerStyle,
}: Props) {
  const { status, pull, dragging, refresh, onScroll, responder } = usePullToRefresh(onRefresh);

  if (Platform.OS !== 'web') {
    return (
      <ScrollView
        testID={testID}
        contentContainerStyle={contentContainerStyle}
        refreshControl={
          <RefreshControl refreshing={status === 'refreshing'} onRefresh={() => void refresh()} />
        }
      >
        {children}
        <TabBarOverhangSpace />
      </ScrollView>
    );
  }

  return (
    <View style={dragging ? pullStyles.dragging : pullStyles.fill} {...responder}>
      <ScrollView
        testID={testID}
        style={pullStyles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollEnabled={!dragging}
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
