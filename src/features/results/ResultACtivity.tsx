// The result screen: pick the term, ask the service for its result page, and open it with "Go".
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePush } from '../../navigation/push';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { queryText } from '../../service/request';
import { colormain, deepPurple, primary, white } from '../../ui/color';
import { TitleBar } from '../../ui/TitleBar';
import { useRequest } from '../../ui/useRequest';
import { useService } from '../../ui/useService';
import { resultAddress, type ResultQuery } from './resultAddress';
import { ResultApiServices } from './ResultApiServices';
import { TermDropDown } from './TermDropDown';
import { typeSize } from '../../ui/type';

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
  // The answer names its term: while the chosen term's answer is awaited, the last one stays.
  const result = useRequest(async () => {
    const answer = await service.maindashboard(
      query.customerId,
      query.classId,
      query.schoolKey,
      query.termId,
    );
    return answer === null ? null : { termId, answer };
  }, [termId, schoolKey, customerId, classid]);
  const answer =
    result.status === 'content' && result.value.termId === termId ? result.value : null;

  return (
    <View style={styles.screen}>
      <TitleBar title="Result" />
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          Search Term
        </Text>
        <TermDropDown termId={termId} onChoose={setTermId} />
        {/* Waiting, a failure and a refusal all leave the area empty. */}
        {answer ? (
          <Pressable
            style={styles.go}
            accessibilityRole="button"
            onPress={() =>
              push('ResultShowActivity', { address: resultAddress(answer.answer, query) })
            }
          >
            <Text style={styles.goText}>Go</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: deepPurple },
  body: {
    flex: 1,
    backgroundColor: colormain,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 20,
    gap: 16,
  },
  heading: { fontSize: typeSize.subtitle, fontWeight: 'bold', color: deepPurple },
  go: {
    alignSelf: 'center',
    backgroundColor: primary,
    borderRadius: 24,
    paddingHorizontal: 48,
    paddingVertical: 12,
    marginTop: 8,
  },
  goText: { color: white, fontSize: typeSize.large, fontWeight: 'bold' },
});
