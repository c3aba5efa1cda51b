// One page of the school's web site inside the app (the bus tracking of "Vehicle Tracking").
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../../lib/debugLog';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { colorprofilemain } from '../../ui/color';
import { CentredText } from '../../ui/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import { SchoolPage } from './SchoolPage';
import { isWebAddress, NOT_SHOWN_IN_APP } from '../../ui/webAddress';

export function SchoolWebView({ route }: ScreenProps<'SchoolWebView'>) {
  const { title, address } = route.params;
  useEffect(() => debugLog(address), [address]);
  return (
    <View style={styles.screen}>
      <TitleBar title={title} color={colorprofilemain} centred />
      <View style={styles.page}>
        {isWebAddress(address) ? (
          <SchoolPage address={address} />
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
