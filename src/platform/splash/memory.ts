import type { SplashScreen } from './types';

export class MemorySplashScreen implements SplashScreen {
  visible = true;
  hideCalls = 0;
  async preventAutoHide(): Promise<void> {}
  async hide(): Promise<void> {
    this.hideCalls += 1;
    this.visible = false;
  }
}
