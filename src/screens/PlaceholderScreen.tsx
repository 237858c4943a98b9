import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyButton, MyText } from '@/components';
import type { AllParamList, AppRouteName } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** A navigation the screen offers: a route and its parameters. */
export type PlaceholderLink = {
  [K in AppRouteName]: { label: string; to: K; params?: AllParamList[K] };
}[AppRouteName];

interface PlaceholderScreenProps {
  title: string;
  links?: PlaceholderLink[];
}

function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  return JSON.stringify(
    params,
    (_key, value) => (typeof value === 'function' ? '[operation]' : value),
    2,
  );
}

/**
 * Stands in for a screen that has not been built yet: shows its route and parameters and offers
 * the navigations the screen will offer, so every route can be reached.
 */
export function PlaceholderScreen({ title, links = [] }: PlaceholderScreenProps) {
  const route = useRoute();
  const { navigate, goBack, canGoBack } = useAppNavigation();
  // Each link pairs its route with that route's parameters.
  const follow = (link: PlaceholderLink) =>
    (navigate as (to: AppRouteName, params?: object) => void)(link.to, link.params);
  return (
    <SafeAreaView style={styles.safe} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <MyText type="title" testID="placeholder-title">
          {title}
        </MyText>
        <MyText type="subtitle" testID="placeholder-route">
          {route.name}
        </MyText>
        <MyText testID="placeholder-params" style={styles.params}>
          {describeParams(route.params)}
        </MyText>
        {links.map((link) => (
          <View key={link.label} style={styles.link}>
            <MyButton btnTitle={link.label} onBtnPress={() => follow(link)} />
          </View>
        ))}
        {canGoBack() ? (
          <View style={styles.link}>
            <MyButton btnTitle="Back" onBtnPress={goBack} />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  params: { marginVertical: 12, fontFamily: 'monospace' },
  link: { marginTop: 10 },
});
