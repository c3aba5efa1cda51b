import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorInputText, colorText, darkIndigo, primary, ruleGrey, white } from '../../ui/color';
import { RequestView } from '../../ui/screenData/RequestView';
import { useRequest } from '../../ui/screenData/useRequest';
import { _makePhoneCall } from './phoneCall';
import type { ProfileAPiService } from './ProfileAPiService';
import { rowText, type ProfileRow } from './profileRows';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { radius } from '../../ui/radius';

/** One card of the profile; each card asks the school for the profile itself. */
export function ProfileCard({
  title,
  rows,
  service,
  schoolKey,
  customerId,
  className,
}: {
  title: string;
  rows: readonly ProfileRow[];
  service: ProfileAPiService;
  schoolKey: number | null;
  customerId: number | null;
  className: string | null;
}) {
  const state = useRequest(() => service.profile(schoolKey, customerId), [schoolKey, customerId]);
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {/* Several parts of the screen ask at once: a failure is the screen's one quiet line. */}
      <RequestView state={state} quietFailure>
        {(profile) =>
          rows.map((row, index) => {
            const text = rowText(row.value(profile, className));
            return (
              <View key={index} style={styles.row}>
                <Text style={styles.label}>{row.label}</Text>
                {row.kind === 'phone' && text !== '' ? (
                  <Pressable
                    onPress={() => void _makePhoneCall(text)}
                    accessibilityRole="link"
                    accessibilityHint="Dials the number"
                    style={[styles.valueBox, styles.target]}
                  >
                    <Text style={[styles.value, styles.link]}>{text}</Text>
                  </Pressable>
                ) : (
                  <View style={styles.valueBox}>
                    <Text style={[styles.value, row.kind === 'small' && styles.small]}>{text}</Text>
                  </View>
                )}
              </View>
            );
          })
        }
      </RequestView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: radius.xxl,
    marginHorizontal: space.xl,
    marginTop: space.xl,
    padding: space.xl,
    minHeight: 120,
  },
  title: {
    fontSize: typeSize.subtitle,
    fontWeight: 'bold',
    color: darkIndigo,
    marginBottom: space.m,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ruleGrey,
  },
  label: { flex: 2, fontSize: typeSize.medium, color: colorText, fontWeight: '600' },
  valueBox: { flex: 3, alignItems: 'flex-end' },
  // A number to dial is a control: 44 points to tap at least, however short the number.
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  value: { fontSize: typeSize.medium, color: colorInputText, textAlign: 'right' },
  small: { fontSize: typeSize.compact },
  link: { color: primary, textDecorationLine: 'underline' },
});
