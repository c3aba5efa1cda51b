// One dashboard page: the account's header and the tiles its school sends for the student.
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Push } from '../../navigation/push';
import type { LiveClassAPiService } from '../shared/LiveClassAPiService';
import type { Persons } from '../../storage/Persons';
import { deepPurple, white } from '../../ui/color';
import { MENU_NOT_LOADED, MenuGrid } from '../../ui/MenuTile';
import { Panel } from '../../ui/PanelScreen';
import { CentredText, RequestView } from '../../ui/screenData/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import { useRequest } from '../../ui/screenData/useRequest';
import { useService } from '../../ui/screenData/useService';
import { DashboardApiServices } from './DashboardApiServices';
import { NewsDialog } from './NewsDialog';
import { PageMenu, type PageMenuEntry } from './PageMenu';
import { onTileTapped } from './tileActions';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { roundFor } from '../../ui/radius';

export function AccountPage({
  account,
  visit,
  width,
  height,
  push,
  menu,
  refreshing,
  onRefresh,
  liveClasses,
  createdAt,
}: {
  account: Persons;
  /** Changes each time the dashboard comes back into view: the page then asks again. */
  visit: number;
  width: number;
  height: number;
  push: Push;
  menu: readonly PageMenuEntry[];
  refreshing: boolean;
  onRefresh: () => void;
  /** The dashboard's live-class service and its moment of creation, for the "Online Class" tile. */
  liveClasses: LiveClassAPiService;
  createdAt: Date;
}) {
  const service = useService(DashboardApiServices);
  // On a return the tiles stay shown until the new answer is in.
  const configuration = useRequest(
    () => service.maindashboard(account.customerId, account.id),
    [account.customerId, account.id],
    [visit],
  );
  const [newsShown, setNewsShown] = useState(false);

  // The header stays put while it leaves the tiles at least half the page; when large text makes
  // it taller than that, it scrolls away with the tiles.
  const [headerHeight, setHeaderHeight] = useState(0);
  const headerScrolls = headerHeight > height / 2;
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  const header = (
    <View
      testID="dashboard-header"
      onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
    >
      <TitleBar
        title={account.schoolname ?? 'Qevora ERP Demo'}
        noBack
        centred
        right={<PageMenu entries={menu} />}
      />
      <View style={styles.header}>
        <View style={styles.photoCard}>
          {account.stdImage ? (
            <Image
              source={{ uri: account.stdImage }}
              style={styles.photo}
              accessibilityLabel={`Photo of ${account.name ?? 'the student'}`}
            />
          ) : null}
        </View>
        <View style={styles.names}>
          {/* However long the school makes them, the names leave the tiles their room. */}
          <Text style={styles.name} numberOfLines={headerScrolls ? undefined : 2}>
            {account.name}
          </Text>
          <Text style={styles.className} numberOfLines={headerScrolls ? undefined : 1}>
            {account.className}
          </Text>
        </View>
      </View>
    </View>
  );
  const tiles = (
    <Panel style={headerScrolls ? { flexGrow: 1, minHeight: height / 2 } : styles.filling}>
      <RequestView state={configuration}>
        {(answer) => {
          const configurationRow = answer.Table?.[0] ?? null;
          if (!configurationRow || !answer.Table1)
            return <CentredText>{MENU_NOT_LOADED}</CentredText>;
          return (
            <MenuGrid
              entries={answer.Table1}
              scrolls={!headerScrolls}
              refreshControl={refreshControl}
              onPress={(tile) =>
                onTileTapped(tile, {
                  push,
                  account,
                  configuration: configurationRow,
                  studentId: answer.studentId,
                  showNews: () => setNewsShown(true),
                  liveClasses,
                  createdAt,
                })
              }
            />
          );
        }}
      </RequestView>
    </Panel>
  );

  return (
    <View style={[styles.page, { width, height }]}>
      {headerScrolls ? (
        <ScrollView
          testID="dashboard-page-scroll"
          refreshControl={refreshControl}
          contentContainerStyle={styles.scrolled}
        >
          {header}
          {tiles}
        </ScrollView>
      ) : (
        <>
          {header}
          {tiles}
        </>
      )}
      {newsShown ? <NewsDialog schoolKey={account.id} onClose={() => setNewsShown(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: deepPurple },
  scrolled: { flexGrow: 1 },
  // The names move under the photo when large text leaves them too little room beside it.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.xl,
    paddingHorizontal: space.xl,
  },
  photoCard: {
    width: 100,
    height: 100,
    borderRadius: roundFor(100),
    backgroundColor: white,
    overflow: 'hidden',
    padding: space.xs,
  },
  photo: { width: '100%', height: '100%', borderRadius: roundFor(100 - 2 * space.xs) },
  names: { marginLeft: space.xl, flexShrink: 1, minWidth: 140 },
  name: { color: white, fontSize: typeSize.heading, fontWeight: 'bold' },
  className: { color: white, fontSize: typeSize.medium, fontWeight: 'bold', marginTop: space.xs },
  filling: { flex: 1 },
});
