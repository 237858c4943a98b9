import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MY_COLORS } from '@/constants';

/** What a screen shows while its code arrives. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading" aria-busy aria-label="Loading">
      <ActivityIndicator size="large" color={MY_COLORS.PRIMARY} />
    </View>
  );
}

/**
 * A screen whose code loads the first time it is shown, with `ScreenLoading` until then. The
 * browser export puts each `import()` in a file of its own; on the phone Metro bundles it all and
 * the import resolves at once.
 *
 *   export const ChapterScreen = onDemand(() =>
 *     import('./create/ChapterScreen').then((m) => m.ChapterScreen),
 *   );
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  // Once the code is here, later showings render the screen directly, without suspending.
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed fetch is tried again by the next showing.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Screen = lazy(async () => ({ default: await fetchCode() }));
  function OnDemandScreen(props: P) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  /** Fetches the code ahead of the first showing (a failure is left to that showing). */
  OnDemandScreen.preload = () => fetchCode().catch(() => {});
  return OnDemandScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
