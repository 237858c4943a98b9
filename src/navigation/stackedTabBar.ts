import { createContext, useContext } from 'react';

/**
 * True inside a second tab bar pushed above a screen of the root stack (the audio player opened
 * from the story screen). There back is not spent on switching tabs: it closes that tab bar and
 * shows the screen below again.
 */
export const StackedTabBarContext = createContext(false);

export function useInStackedTabBar(): boolean {
  return useContext(StackedTabBarContext);
}
