import { ScriptedOperations } from '../scripted';
import type { SplashScreen } from './types';

/** The splash screen in tests: `visible` until hidden; its steps fail or wait on the shared recorder. */
export class MemorySplashScreen
  extends ScriptedOperations<keyof SplashScreen>
  implements SplashScreen
{
  visible = true;

  get hideCalls(): number {
    return this.calls.filter(([op]) => op === 'hide').length;
  }

  preventAutoHide(): Promise<void> {
    return this.run('preventAutoHide', [], () => undefined);
  }

  hide(): Promise<void> {
    return this.run('hide', [], () => {
      this.visible = false;
    });
  }
}
