import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { ChangeNotifier } from '../../bloc/change_notifier';

export interface WindowBox {
  y: number;
  height: number;
}

type Measurable = Pick<View, 'measureInWindow'>;

function measure(view: Measurable): Promise<WindowBox> {
  return new Promise((done) =>
    view.measureInWindow((_x, y, _width, height) => done({ y, height })),
  );
}

// The controls at the bottom of the screen a snack bar must float above: the tab bar, the
// raised Pay button and a page's bottom button. Whoever draws one registers it; a control of
// a hidden tab or a covered page measures nothing and counts for nothing.
class SnackBarClearance extends ChangeNotifier {
  private readonly views = new Set<Measurable>();

  add(view: Measurable): () => void {
    this.views.add(view);
    this.notifyListeners();
    return () => {
      this.views.delete(view);
      this.notifyListeners();
    };
  }

  // A registered control moved or changed its size.
  moved(): void {
    this.notifyListeners();
  }

  // The highest top edge among the controls on screen, in window coordinates.
  async highestTop(): Promise<number | undefined> {
    const boxes = await Promise.all([...this.views].map(measure));
    const tops = boxes.filter((box) => box.height > 0).map((box) => box.y);
    return tops.length === 0 ? undefined : Math.min(...tops);
  }
}

export const snackBarClearance = new SnackBarClearance();

// Spread on the view of a bottom control: snack bars float above it while it is on screen.
export function useSnackBarClearance() {
  const remove = useRef<(() => void) | undefined>(undefined);
  const ref = useCallback((view: View | null) => {
    remove.current?.();
    remove.current = view === null ? undefined : snackBarClearance.add(view);
  }, []);
  return { ref, onLayout: () => snackBarClearance.moved() };
}
