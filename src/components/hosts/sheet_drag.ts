import type {
  GestureResponderEvent,
  GestureResponderHandlers,
  LayoutChangeEvent,
} from 'react-native';

// A downward drag closes the sheet past half its height or when flung (points per ms).
function shouldCloseAfterDrag(dy: number, velocity: number, sheetHeight: number): boolean {
  return velocity > 0.7 || dy > sheetHeight / 2;
}

interface TouchPoint {
  x: number;
  y: number;
  time: number;
}

// An event without a native touch (a synthetic one) has no point to follow.
function pointOf(event: GestureResponderEvent | undefined): TouchPoint | undefined {
  const touch = event?.nativeEvent;
  if (touch === undefined) return undefined;
  return { x: touch.pageX, y: touch.pageY, time: touch.timestamp };
}

export interface SheetDragCallbacks {
  enabled: boolean;
  // The sheet's height until its layout is known.
  expectedHeight: number;
  onMove: (dy: number) => void;
  onRelease: (closes: boolean) => void;
}

export interface SheetDrag {
  handlers: GestureResponderHandlers;
  // Keeps the sheet's drawn height, which decides how far a drag must go.
  onLayout: (event: LayoutChangeEvent) => void;
}

// Responder handlers that move the sheet with a downward drag and tell on release whether it
// goes. Presses inside the sheet keep working: only a downward movement claims the gesture, or
// a touch on the sheet's own background.
export function sheetDrag(callbacks: SheetDragCallbacks): SheetDrag {
  let sheetHeight = callbacks.expectedHeight;
  let touchStart: TouchPoint | undefined;
  let startY = 0;
  let last: TouchPoint = { x: 0, y: 0, time: 0 };
  let velocity = 0;
  const finish = (closes: boolean) => {
    touchStart = undefined;
    callbacks.onRelease(closes);
  };
  const handlers: GestureResponderHandlers = {
    // Sees every touch that starts on the sheet, without claiming it.
    onStartShouldSetResponderCapture: (event) => {
      touchStart = pointOf(event);
      return false;
    },
    onStartShouldSetResponder: () => callbacks.enabled,
    onMoveShouldSetResponder: (event) => {
      const point = pointOf(event);
      if (!callbacks.enabled || point === undefined || touchStart === undefined) return false;
      const dy = point.y - touchStart.y;
      return dy > 4 && Math.abs(dy) > Math.abs(point.x - touchStart.x);
    },
    onResponderGrant: (event) => {
      const point = pointOf(event) ?? last;
      startY = (touchStart ?? point).y;
      last = point;
      velocity = 0;
      callbacks.onMove(Math.max(0, point.y - startY));
    },
    onResponderMove: (event) => {
      const point = pointOf(event);
      if (point === undefined) return;
      if (point.time > last.time) velocity = (point.y - last.y) / (point.time - last.time);
      last = point;
      callbacks.onMove(Math.max(0, point.y - startY));
    },
    onResponderRelease: () => finish(shouldCloseAfterDrag(last.y - startY, velocity, sheetHeight)),
    onResponderTerminate: () => finish(false),
    onResponderTerminationRequest: () => false,
  };
  return {
    handlers,
    onLayout: (event) => {
      sheetHeight = event.nativeEvent.layout.height;
    },
  };
}
