import { StyleSheet, View } from 'react-native';

import { MY_COLORS } from '@/constants';

import { MyText } from './MyText';
import { WaveSpinner } from './WaveSpinner';

export interface LoadingScreenProps {
  navigationLoading?: boolean;
}

// Stand-in for the full-screen start and busy view.
export function LoadingScreen({ navigationLoading }: LoadingScreenProps) {
  return (
    <View
      testID={navigationLoading ? 'start-loading-screen' : 'loading-screen'}
      style={styles.container}
    >
      <WaveSpinner size={60} color={MY_COLORS.PRIMARY} />
      <MyText type="title" style={styles.caption}>
        Fablewick
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  caption: { marginTop: 16 },
});

export default LoadingScreen;
