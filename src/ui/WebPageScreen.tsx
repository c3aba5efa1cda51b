// A screen of one web page under its title bar: the address is logged, and only a web page is shown.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../lib/debugLog';
import { CentredText } from './RequestView';
import { isWebAddress, NOT_SHOWN_IN_APP } from './webAddress';
import { white } from './color';

export function WebPageScreen({
  address,
  titleBar,
  page,
}: {
  address: string;
  titleBar: ReactNode;
  /** Draws the page of a checked web address. */
  page: (address: string) => ReactNode;
}) {
  useEffect(() => debugLog(address), [address]);
  return (
    <View style={styles.screen}>
      {titleBar}
      <View style={styles.page}>
        {isWebAddress(address) ? page(address) : <CentredText>{NOT_SHOWN_IN_APP}</CentredText>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  page: { flex: 1 },
});
