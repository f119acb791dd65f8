import type { UrlLauncher } from './url_launcher';

// Every link can be opened unless a test says otherwise; opened links are recorded in order.
class FakeUrlLauncher implements UrlLauncher {
  openable = true;
  checked: string[] = [];
  opened: string[] = [];
  appSettingsOpened = 0;

  reset(): void {
    this.openable = true;
    this.checked = [];
    this.opened = [];
    this.appSettingsOpened = 0;
  }

  async canOpenUrl(url: string) {
    this.checked.push(url);
    return this.openable;
  }

  async openUrl(url: string) {
    this.opened.push(url);
  }

  async openAppSettings() {
    this.appSettingsOpened += 1;
  }
}

export const fakeUrlLauncher = new FakeUrlLauncher();
export const urlLauncher: UrlLauncher = fakeUrlLauncher;

export function reset(): void {
  fakeUrlLauncher.reset();
}
