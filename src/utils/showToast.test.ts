/*
 * Drives the debounce of `showToast` with fake timers. The pending timer is shared by the whole
 * module, so each test runs the clock until the last notice has shown.
 */
import { setPlatform } from '@/platform';
import { createTestPlatform } from '@/test';

import { showToast } from './showToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showToast', () => {
  // A gap under 500 ms drops the earlier notice: with 200, only "toast 2" shows, at 700 ms. With
  // 600, "toast 1" has already shown at 500.
  it.each([
    { gaps: [200], expected: ['toast 2'] },
    { gaps: [600], expected: ['toast 1', 'toast 2'] },
    { gaps: [400, 450, 499, 100], expected: ['toast 5'] },
  ])('calls $gaps ms apart show $expected', ({ gaps, expected }) => {
    const p = createTestPlatform();
    setPlatform(p);
    showToast('toast 1');
    gaps.forEach((gap, i) => {
      jest.advanceTimersByTime(gap);
      showToast(`toast ${i + 2}`);
    });
    // Nothing of the last call shows before its 500 ms are up.
    jest.advanceTimersByTime(499);
    expect(p.toast.shown).toEqual(expected.slice(0, -1));
    jest.advanceTimersByTime(1);
    expect(p.toast.shown).toEqual(expected);
  });

  it('holds every notice back while calls keep coming', () => {
    const p = createTestPlatform();
    setPlatform(p);
    for (let i = 0; i < 20; i++) {
      showToast(`toast ${i}`);
      jest.advanceTimersByTime(450);
    }
    expect(p.toast.shown).toEqual([]);
    // The loop's last step already waited 450 ms after "toast 19"; these 50 complete its 500.
    jest.advanceTimersByTime(50);
    expect(p.toast.shown).toEqual(['toast 19']);
  });
});
