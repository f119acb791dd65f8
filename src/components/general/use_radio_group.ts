import { useInsertionEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { keyboardFocus } from '../../platform/keyboard_focus/keyboard_focus';
import { radioKeyTarget } from './radio_keys';

// What one radio of a group takes: its ref, and on the web whether it is the group's Tab stop.
export interface RadioItemProps {
  ref: (node: View | null) => (() => void) | undefined;
  tabIndex?: 0 | -1;
}

// The keyboard of a group of `count` radios: one Tab stop (the checked radio, else the first),
// Space checks the radio that has the focus, the arrows, Home and End move the focus and check
// where it lands. `check` is what a tap on that radio does.
export function useRadioGroup(
  count: number,
  checked: number,
  check: (index: number) => void,
): (index: number) => RadioItemProps {
  const nodes = useRef<(View | undefined)[]>([]);
  const refs = useRef<RadioItemProps['ref'][]>([]);
  const latest = useRef({ count, check });
  useInsertionEffect(() => {
    latest.current = { count, check };
  });
  const stop = checked >= 0 && checked < count ? checked : 0;
  const refAt = (index: number): RadioItemProps['ref'] => {
    refs.current[index] ??= (node) => {
      if (node === null) return undefined;
      nodes.current[index] = node;
      const off = keyboardFocus.onKey(node, (key) => {
        const target = radioKeyTarget(key, index, latest.current.count);
        if (target === undefined) return false;
        const next = nodes.current[target];
        if (next !== undefined) keyboardFocus.focus(next);
        latest.current.check(target);
        return true;
      });
      return () => {
        off();
        if (nodes.current[index] === node) nodes.current[index] = undefined;
      };
    };
    return refs.current[index];
  };
  return (index) =>
    Platform.OS === 'web'
      ? { ref: refAt(index), tabIndex: index === stop ? 0 : -1 }
      : { ref: refAt(index) };
}
