/// <reference path="./reactDom.d.ts" />
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { WEB_MAX_WIDTH } from '@/constants/metrics';

/**
 * The browser's layer for flash messages and toasts. Sheets and dialogs are modals, which
 * react-native-web appends to the page's body after the app, so anything drawn inside the app
 * lies beneath an open sheet: the answer to a press in a sheet ("Story Has Been Copied To
 * Clipboard!") would be hidden by that very sheet. This layer is a body child of its own, stacked
 * above every modal, and lets every press it does not draw on through to what lies under it.
 */
export function MessageLayer({ children }: { children: ReactNode }) {
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.dataset.layer = 'messages';
    // react-native-web stacks every modal at z-index 9999, in the order they open.
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      pointerEvents: 'none',
    });
    return element;
  });
  useEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return createPortal(
    <View pointerEvents="box-none" style={styles.layer}>
      {/* The app's own column, so messages stand where they stand over the app. */}
      <View pointerEvents="box-none" style={styles.column}>
        {children}
      </View>
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: WEB_MAX_WIDTH },
});
