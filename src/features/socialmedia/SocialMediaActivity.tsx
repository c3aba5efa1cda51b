// The school's social-media links as a three-column grid of icon tiles, in the order received. An
// inactive link keeps its cell, empty; a tap on a tile opens its link outside the app.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/ScreenEntry';
import { openAppLink } from '../../platform/openExternal';
import { queryText } from '../../api/core/request';
import { columnsThatFit } from '../../ui/columns';
import { FallbackImage } from '../../ui/FallbackImage';
import { useScreenSize } from '../../ui/screenSize';
import { RequestView } from '../../ui/screenData/RequestView';
import { PanelScreen } from '../../ui/PanelScreen';
import { useRequest } from '../../ui/screenData/useRequest';
import { useService } from '../../ui/screenData/useService';
import { SocialMediaApiServices } from './SocialMediaApiServices';
import type { Lst } from './SocialMediaM';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';

/** Three links a row, fewer when zoom or large text would leave a name too little room. */
const COLUMNS = 3;
const NARROWEST_CELL = 80;
const ICON = 50;

export function SocialMediaActivity({ route }: ScreenProps<'SocialMediaActivity'>) {
  const { title, schoolKey } = route.params;
  const service = useService(SocialMediaApiServices);
  const { width, fontScale } = useScreenSize();
  const columns = columnsThatFit(width, NARROWEST_CELL, fontScale, COLUMNS);
  const links = useRequest(() => service.maindashboard(queryText(schoolKey)), [schoolKey]);
  return (
    <PanelScreen title={title}>
      <RequestView state={links}>
        {(answer) => (
          <FlatList
            // A list keeps its column count for life: a new one when the count changes.
            key={columns}
            data={answer.lst ?? []}
            numColumns={columns}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => <LinkCell link={item} columns={columns} />}
          />
        )}
      </RequestView>
    </PanelScreen>
  );
}

function LinkCell({ link, columns }: { link: Lst; columns: number }) {
  const cell = [styles.cell, { flex: 1 / columns }];
  if (link.isActive !== true) return <View style={cell} testID="empty-cell" />;
  return (
    <Pressable
      style={cell}
      onPress={() => void openAppLink(link.SocialMediaLink ?? '')}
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
    alignItems: 'center',
    paddingVertical: space.l,
    paddingHorizontal: space.xs,
  },
  icon: { width: ICON, height: ICON },
  name: { marginTop: space.s, fontSize: typeSize.small, fontWeight: 'bold', textAlign: 'center' },
});
