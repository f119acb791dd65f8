import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ChangeNotifier } from '../../bloc/change_notifier';

export interface SnackBarIcon {
  name: ComponentProps<typeof MaterialIcons>['name'];
  color: string;
}

export interface SnackBarRequest {
  message: string;
  icon: SnackBarIcon;
  backgroundColor?: string;
}

export interface ShownSnackBar extends SnackBarRequest {
  id: number;
}

const kSnackBarDuration = 3000;

// One snack bar on screen at a time; the others wait their turn, so each stays its full time.
class SnackBarQueue extends ChangeNotifier {
  private waiting: ShownSnackBar[] = [];
  private shown: ShownSnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  get current(): ShownSnackBar | null {
    return this.shown;
  }

  enqueue(request: SnackBarRequest): void {
    this.waiting.push({ ...request, id: this.nextId++ });
    if (this.shown === null) this.showNext();
  }

  // Ends the shown snack bar at once; the next waiting one takes its place.
  dismissCurrent(): void {
    if (this.shown === null) return;
    clearTimeout(this.timer);
    this.showNext();
  }

  // Forgets every snack bar, shown or waiting.
  clear(): void {
    clearTimeout(this.timer);
    this.waiting = [];
    this.shown = null;
    this.notifyListeners();
  }

  private showNext(): void {
    this.shown = this.waiting.shift() ?? null;
    this.notifyListeners();
    if (this.shown !== null) this.timer = setTimeout(() => this.showNext(), kSnackBarDuration);
  }
}

export const snackBarQueue = new SnackBarQueue();
