// The "Admit Card" dialog, a screen of its own shown over the sub-menu (a transparent modal), so that
// the sub-menu opens it by route name. "Download" hands the card's address to the platform and
// leaves the dialog open; "Ok", back or a tap beside the dialog closes it (the only way out on a
// phone without a back button while "Download" is offered).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCloseScreen } from '../../navigation/push';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { openExternal } from '../../platform/openExternal';
import { queryText } from '../../api/core/request';
import { primary, white } from '../../ui/color';
import { Dialog } from '../../ui/Dialog';
import { RequestView } from '../../ui/screenData/RequestView';
import { useRequest } from '../../ui/screenData/useRequest';
import { useService } from '../../ui/screenData/useService';
import { AdmitCardApiServices } from './AdmitCardApiServices';
import type { AdmitCardM } from './AdmitCardM';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { radius } from '../../ui/radius';

export function AdmitCardDialog({ route }: ScreenProps<'AdmitCardDialog'>) {
  const { schoolKey, customerId, classid } = route.params;
  const close = useCloseScreen();
  const service = useService(AdmitCardApiServices);
  const card = useRequest(
    () => service.maindashboard(queryText(schoolKey), queryText(customerId), queryText(classid)),
    [schoolKey, customerId, classid],
  );
  return (
    <Dialog visible title="Admit Card" onClose={close} closeOnOutsideTap>
      <View style={styles.area}>
        <RequestView state={card}>
          {(answer) => <CardAnswer answer={answer} onOk={close} />}
        </RequestView>
      </View>
    </Dialog>
  );
}

function CardAnswer({ answer, onOk }: { answer: AdmitCardM; onOk: () => void }) {
  const downloadable = answer.error === true;
  const onPress = () => {
    if (downloadable) void openExternal(answer.admitCardUrl ?? '');
    else onOk();
  };
  return (
    <View style={styles.answer}>
      <Text style={styles.status}>{answer.status}</Text>
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
        <Text style={styles.buttonText}>{downloadable ? 'Download' : 'Ok'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 150 },
  answer: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.xl },
  status: { fontSize: typeSize.large, textAlign: 'center' },
  button: {
    backgroundColor: primary,
    borderRadius: radius.xxxl,
    paddingHorizontal: space.huge,
    paddingVertical: space.ml,
  },
  buttonText: { color: white, fontWeight: 'bold' },
});
