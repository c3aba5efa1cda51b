// The result page screen: one web view on the address it was given.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../../lib/debugLog';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { CentredText } from '../../ui/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import { ResultPage } from './ResultPage';
import { isWebAddress, NOT_SHOWN_IN_APP } from '../../ui/webAddress';

export function ResultShowActivity({ route }: ScreenProps<'ResultShowActivity'>) {
  const { address } = route.params;
  useEffect(() => debugLog(address), [address]);
  return (
    <View style={styles.screen}>
      <TitleBar title="Result" />
      <View style={styles.page}>
        {isWebAddress(address) ? (
          <ResultPage address={address} />
        ) : (
          <CentredText>{NOT_SHOWN_IN_APP}</CentredText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
});
