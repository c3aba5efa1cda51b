// A screen of one web page under its title bar: the address is logged, and only a web page is shown.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../lib/debugLog';
import { EmbeddedPage } from './EmbeddedPage';
import { CentredText } from './screenData/RequestView';
import { isWebAddress, NOT_SHOWN_IN_APP } from './webAddress';
import { white } from './color';

export function EmbeddedPageScreen({
  address,
  titleBar,
  pageTitle,
}: {
  address: string;
  titleBar: ReactNode;
  /** What the page is, for screen readers. */
  pageTitle: string;
}) {
  useEffect(() => debugLog(address), [address]);
  return (
    <View style={styles.screen}>
      {titleBar}
      <View style={styles.page}>
        {isWebAddress(address) ? (
          <EmbeddedPage address={address} title={pageTitle} />
        ) : (
          <CentredText>{NOT_SHOWN_IN_APP}</CentredText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  page: { flex: 1 },
});
