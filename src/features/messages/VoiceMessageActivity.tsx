// The school's recorded messages: one card each, with the recording opened outside the app, or
// the written description when there is no recording.
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { openExternal } from '../../platform/openExternal';
import { debugLog } from '../../lib/debugLog';
import { colormain, darkIndigo, deepPurple, teal } from '../../ui/color';
import { design } from '../../ui/design';
import { Dialog } from '../../ui/Dialog';
import { MaterialIcons } from '../../ui/Icon';
import { RequestView } from '../../ui/screenData/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import { useRequest } from '../../ui/screenData/useRequest';
import { useService } from '../../ui/screenData/useService';
import { VoiceMessageAPiService } from './VoiceMessageAPiService';
import type { LstHomework } from './VoiceMessageM';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { receivedTimeText, SHOWN_AS } from '../../lib/receivedTime';

const keyOf = (item: LstHomework, index: number) => `${item.id ?? 'x'}-${index}`;

export function VoiceMessageActivity() {
  const service = useService(VoiceMessageAPiService);
  const answer = useRequest(() => service.voicemessagemenu(), []);
  const [description, setDescription] = useState<string | null>(null);

  const onButton = useCallback((item: LstHomework) => {
    if (item.filename) _launchURL(item.filename);
    else setDescription(item.Description ?? '');
  }, []);

  return (
    <View style={styles.screen}>
      <TitleBar title="Voice Message" />
      <RequestView state={answer}>
        {(voice) => (
          <FlatList
            data={voice.lstHomework ?? []}
            keyExtractor={keyOf}
            renderItem={({ item }) => <VoiceCard item={item} onButton={onButton} />}
            contentContainerStyle={styles.content}
          />
        )}
      </RequestView>
      {description !== null ? (
        <Dialog
          visible
          title="Description"
          onClose={() => setDescription(null)}
          actions={[{ label: 'Ok', onPress: () => setDescription(null) }]}
        >
          <Text style={styles.description}>{description}</Text>
        </Dialog>
      ) : null}
    </View>
  );
}

/** Opens the address as the service sent it, without waiting for the platform. */
function _launchURL(address: string): void {
  debugLog(address);
  openExternal(address).catch((error: unknown) => debugLog('Could not open', address, error));
}

const VoiceCard = memo(function VoiceCard({
  item,
  onButton,
}: {
  item: LstHomework;
  onButton: (item: LstHomework) => void;
}) {
  // The empty text (or no address at all) means there is no recording.
  const recorded = Boolean(item.filename);
  return (
    <View style={[design.nMcardo, styles.card]}>
      <View style={styles.lines}>
        <Text style={styles.classname}>{item.classname}</Text>
        <Text style={styles.title}>{item.Title}</Text>
        <Text style={styles.date}>{receivedTimeText(item.dateofcreation, SHOWN_AS.date)}</Text>
      </View>
      <Pressable
        onPress={() => onButton(item)}
        accessibilityRole="button"
        accessibilityLabel={recorded ? 'Open recording' : 'Show description'}
        style={styles.button}
        hitSlop={4}
      >
        <MaterialIcons
          name={recorded ? 'file-download' : 'description'}
          size={28}
          color={recorded ? darkIndigo : teal}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colormain },
  content: { paddingVertical: space.m },
  card: { margin: space.m, padding: space.ml, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  classname: { fontSize: typeSize.body, fontWeight: 'bold' },
  title: { fontSize: typeSize.body, marginTop: space.hair },
  date: { fontSize: typeSize.small, fontWeight: 'bold', color: deepPurple, marginTop: space.xs },
  button: { padding: space.m },
  description: { fontSize: typeSize.large },
});
