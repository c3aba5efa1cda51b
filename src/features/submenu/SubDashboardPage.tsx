// The second level of tiles under "Attendance", "Download", "Fee", "Gallery" and "Message".

import { usePush } from '../../navigation/push';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { MENU_NOT_LOADED, MenuGrid } from '../../ui/MenuTile';
import { CentredText, RequestView } from '../../ui/screenData/RequestView';
import { PanelScreen } from '../../ui/PanelScreen';
import { useRequest } from '../../ui/screenData/useRequest';
import { useService } from '../../ui/screenData/useService';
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
    <PanelScreen title={params.title}>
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
    </PanelScreen>
  );
}
