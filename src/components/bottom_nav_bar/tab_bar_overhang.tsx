import { createContext, useContext } from 'react';
import { View } from 'react-native';

// How far the raised Pay button reaches up into the page of a tab; none outside the tab shell.
export const TabBarOverhang = createContext(0);

// The end of a list inside the tab shell: room for the raised Pay button, so the last row can
// scroll up clear of it.
export function TabBarOverhangSpace() {
  const height = useContext(TabBarOverhang);
  return height === 0 ? null : <View testID="tab-bar-overhang-space" style={{ height }} />;
}
