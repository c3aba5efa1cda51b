// The result screen: pick the term, ask the service for its result page, and open it with "Go".
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePush } from '../../navigation/push';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { queryText } from '../../api/core/request';
import { deepPurple, primary, white } from '../../ui/color';
import { PanelScreen } from '../../ui/PanelScreen';
import { useRequest } from '../../ui/screenData/useRequest';
import { useService } from '../../ui/screenData/useService';
import { resultAddress, type ResultQuery } from './resultAddress';
import { ResultApiServices } from './ResultApiServices';
import { TermDropDown } from './TermDropDown';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { radius } from '../../ui/radius';

export function ResultACtivity({ route }: ScreenProps<'ResultACtivity'>) {
  const { schoolKey, customerId, classid } = route.params;
  const push = usePush();
  const service = useService(ResultApiServices);
  const [termId, setTermId] = useState(1);
  const query: ResultQuery = {
    schoolKey: queryText(schoolKey),
    customerId: queryText(customerId),
    classId: queryText(classid),
    termId: String(termId),
  };
  const result = useRequest(
    () => service.maindashboard(query.customerId, query.classId, query.schoolKey, query.termId),
    [termId, schoolKey, customerId, classid],
  );
  const answer = result.status === 'content' ? result.value : null;

  return (
    <PanelScreen title="Result" panelStyle={styles.body}>
      <Text style={styles.heading} accessibilityRole="header">
        Search Term
      </Text>
      <TermDropDown termId={termId} onChoose={setTermId} />
      {/* Waiting, a failure and a refusal all leave the area empty. */}
      {answer !== null ? (
        <Pressable
          style={styles.go}
          accessibilityRole="button"
          onPress={() => push('ResultShowActivity', { address: resultAddress(answer, query) })}
        >
          <Text style={styles.goText}>Go</Text>
        </Pressable>
      ) : null}
    </PanelScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.xxl, gap: space.xl },
  heading: { fontSize: typeSize.subtitle, fontWeight: 'bold', color: deepPurple },
  go: {
    alignSelf: 'center',
    backgroundColor: primary,
    borderRadius: radius.huge,
    paddingHorizontal: 48,
    paddingVertical: space.l,
    marginTop: space.m,
  },
  goText: { color: white, fontSize: typeSize.large, fontWeight: 'bold' },
});
