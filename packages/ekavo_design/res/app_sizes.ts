export interface ScreenSize {
  width: number;
  height: number;
}

// Scale factors of the current screen against a 360 × 720 phone (900 × 1200 for larger screens).
export class AppSizes {
  size: ScreenSize = { width: 360, height: 720 };
  isMobile = true;
  widthScale = 1;
  heightScale = 1;
  textScale = 1;

  initializeSize(screen: ScreenSize): void {
    this.size = { width: screen.width, height: screen.height };
    this.isMobile = Math.min(screen.width, screen.height) < 600;
    this.widthScale = screen.width / (this.isMobile ? 360 : 900);
    this.heightScale = screen.height / (this.isMobile ? 720 : 1200);
    // Texts shrink on narrow phones but never grow.
    this.textScale = this.isMobile && screen.width <= 360 ? screen.width / 360 : 1;
  }
}
