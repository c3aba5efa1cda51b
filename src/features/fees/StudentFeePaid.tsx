// The school's fee page, full screen without a title bar. Back leaves it at once, whatever was
// visited inside.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../navigation/ScreenEntry';
import { CentredText } from '../../ui/screenData/RequestView';
import { FeeBrowser } from './FeeBrowser';
import { white } from '../../ui/color';

const isWebAddress = (address: string) => /^https?:\/\/[^/?#\s]/i.test(address.trim());

export function StudentFeePaid({ route }: ScreenProps<'StudentFeePaid'>) {
  const { address } = route.params;
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.page}>
        {isWebAddress(address) ? (
          <FeeBrowser address={address} />
        ) : (
          <CentredText>This page cannot be shown in the app.</CentredText>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  page: { flex: 1 },
});
