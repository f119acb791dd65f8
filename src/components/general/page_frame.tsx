import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShownPage, shownPages } from '../../services/helper_classes/shown_pages';
import { type PageScope, PageScopeContext } from './page_scope';

// Around each page of a navigator: the page takes its part in where the keyboard's focus goes
// and in what Escape closes.
export function PageFrame({ children }: { children: ReactNode }) {
  const parent = useContext(PageScopeContext);
  const navigation = useContext(NavigationContext);
  const [page] = useState(
    () =>
      new ShownPage(parent.depth + 1, () => (navigation?.isFocused() ?? true) && parent.isOnTop()),
  );
  const [scope] = useState<PageScope>(() => ({
    depth: page.depth,
    isOnTop: page.isOnTop,
    page,
  }));
  useEffect(() => shownPages.add(page), [page]);
  const ref = useCallback(
    (node: View | null) => (node === null ? undefined : page.setNode(node)),
    [page],
  );
  return (
    <PageScopeContext.Provider value={scope}>
      <View ref={ref} collapsable={false} style={styles.page}>
        {children}
      </View>
    </PageScopeContext.Provider>
  );
}

// Around a tab of the tab shell: its pages are on screen only while it is the tab shown.
export function TabScope({ shown, children }: { shown: boolean; children: ReactNode }) {
  const parent = useContext(PageScopeContext);
  const latest = useRef(shown);
  useEffect(() => {
    latest.current = shown;
  });
  const [scope] = useState<PageScope>(() => ({
    depth: parent.depth,
    isOnTop: () => latest.current && parent.isOnTop(),
  }));
  return <PageScopeContext.Provider value={scope}>{children}</PageScopeContext.Provider>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
