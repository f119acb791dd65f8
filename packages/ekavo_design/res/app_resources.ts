import { AppSizes, type ScreenSize } from './app_sizes';
import { Assets } from './assets';
import { Styles } from './styles';

// The package's current resources; replaced by every initializeAppResources.
export let appSizes = new AppSizes();
export let appAssets = new Assets();
export let appStyles = new Styles(appSizes);

// Screens call it at the start of every render with the window's size, so a rotation or a
// resized window rescales everything.
export function initializeAppResources(screen: ScreenSize): void {
  const sizes = new AppSizes();
  sizes.initializeSize(screen);
  appSizes = sizes;
  appAssets = new Assets();
  // Styles last: they read the sizes.
  appStyles = new Styles(appSizes);
}
