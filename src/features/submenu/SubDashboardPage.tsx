// The second level of tiles under "Attendance", "Download", "Fee", "Gallery" and "Message".
import { StyleSheet, View } from 'react-native';

import { usePush } from '../../navigation/push';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { colormain, deepPurple } from '../../ui/color';
import { MENU_NOT_LOADED, MenuGrid } from '../../ui/MenuTile';
import { CentredText, RequestView } from '../../ui/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import { useRequest } from '../../ui/useRequest';
import { useService } from '../../ui/useService';
import { onEntryTapped } from './entryActions';
import { SubDashboardAPiService } from './SubDashboardAPiService';

export function SubDashboardPage({ route }: ScreenProps<'SubDashboardPage'>) {
  const { params } = route;
  const push = usePush();
  const service = useService(SubDashboardAPiService);
  // Sent once per screen: a screen opened after an entry was tapped asks for that entry's menu id.
  const menu = useRequest(
    () => service.mainsubdashboard(params.schoolKey, params.customerId),
    [params.schoolKey, params.customerId],
  );

  return (
    <View style={styles.screen}>
      <TitleBar title={params.title} />
      <View style={styles.content}>
        <RequestView state={menu}>
          {(answer) =>
            answer.Table ? (
              <MenuGrid
                entries={answer.Table}
                onPress={(entry) => onEntryTapped(entry, { push, params })}
              />
            ) : (
              <CentredText>{MENU_NOT_LOADED}</CentredText>
            )
          }
        </RequestView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: deepPurple },
  content: {
    flex: 1,
    backgroundColor: colormain,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});
