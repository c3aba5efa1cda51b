// The school's social-media links as a three-column grid of icon tiles, in the order received. An
// inactive link keeps its cell, empty; a tap on a tile opens its link outside the app.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/ScreenEntry';
import { openExternal } from '../../platform/openExternal';
import { queryText } from '../../service/request';
import { colormain, deepPurple } from '../../ui/color';
import { FallbackImage } from '../../ui/FallbackImage';
import { RequestView } from '../../ui/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import { useRequest } from '../../ui/useRequest';
import { useService } from '../../ui/useService';
import { SocialMediaApiServices } from './SocialMediaApiServices';
import type { Lst } from './SocialMediaM';
import { typeSize } from '../../ui/type';

const COLUMNS = 3;
const ICON = 50;

export function SocialMediaActivity({ route }: ScreenProps<'SocialMediaActivity'>) {
  const { title, schoolKey } = route.params;
  const service = useService(SocialMediaApiServices);
  const links = useRequest(() => service.maindashboard(queryText(schoolKey)), [schoolKey]);
  return (
    <View style={styles.screen}>
      <TitleBar title={title} />
      <View style={styles.panel}>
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
      </View>
    </View>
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
  screen: { flex: 1, backgroundColor: deepPurple },
  panel: {
    flex: 1,
    backgroundColor: colormain,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  grid: { paddingVertical: 16 },
  cell: { flex: 1 / COLUMNS, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  icon: { width: ICON, height: ICON },
  name: { marginTop: 6, fontSize: typeSize.small, fontWeight: 'bold', textAlign: 'center' },
});
