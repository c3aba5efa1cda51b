// The school's social-media links as a three-column grid of icon tiles, in the order received. An
// inactive link keeps its cell, empty; a tap on a tile opens its link outside the app.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/ScreenEntry';
import { openExternal } from '../../platform/openExternal';
import { queryText } from '../../service/request';
import { FallbackImage } from '../../ui/FallbackImage';
import { RequestView } from '../../ui/RequestView';
import { PanelScreen } from '../../ui/PanelScreen';
import { useRequest } from '../../ui/useRequest';
import { useService } from '../../ui/useService';
import { SocialMediaApiServices } from './SocialMediaApiServices';
import type { Lst } from './SocialMediaM';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';

const COLUMNS = 3;
const ICON = 50;

export function SocialMediaActivity({ route }: ScreenProps<'SocialMediaActivity'>) {
  const { title, schoolKey } = route.params;
  const service = useService(SocialMediaApiServices);
  const links = useRequest(() => service.maindashboard(queryText(schoolKey)), [schoolKey]);
  return (
    <PanelScreen title={title}>
      <RequestView state={links}>
        {(answer) => (
          <FlatList
            data={answer.lst ?? []}
            numColumns={COLUMNS}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => <LinkCell link={item} />}
          />
        )}
      </RequestView>
    </PanelScreen>
  );
}

function LinkCell({ link }: { link: Lst }) {
  if (link.isActive !== true) return <View style={styles.cell} testID="empty-cell" />;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => void openExternal(link.SocialMediaLink ?? '')}
      accessibilityRole="link"
      accessibilityLabel={link.SocialMediaName ?? ''}
      testID="social-tile"
    >
      <FallbackImage uri={link.imageFile} style={styles.icon} />
      <Text style={styles.name} numberOfLines={2}>
        {link.SocialMediaName}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: space.xl },
  cell: {
    flex: 1 / COLUMNS,
    alignItems: 'center',
    paddingVertical: space.l,
    paddingHorizontal: space.xs,
  },
  icon: { width: ICON, height: ICON },
  name: { marginTop: space.s, fontSize: typeSize.small, fontWeight: 'bold', textAlign: 'center' },
});
