import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { darkIndigo, newsGround } from '../../ui/color';
import { Dialog } from '../../ui/Dialog';
import { useRequest } from '../../ui/useRequest';
import { useService } from '../../ui/useService';
import { NewsApiServices } from './NewsApiServices';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';

/** "News & Update": the school's news in one card; closed by a tap outside or the back button. */
export function NewsDialog({
  schoolKey,
  onClose,
}: {
  schoolKey: number | null;
  onClose: () => void;
}) {
  const service = useService(NewsApiServices);
  const news = useRequest(() => service.newsapi(schoolKey), [schoolKey]);
  const items = news.status === 'content' ? news.value.lstHomework : null;
  return (
    <Dialog visible onClose={onClose} closeOnOutsideTap label="News & Update">
      <View style={styles.card}>
        {items ? (
          items.map((item, index) => (
            <View key={`${item.id ?? index}`} style={styles.item}>
              <Text style={styles.title}>{item.Title}</Text>
              <Text style={styles.description}>{item.Description}</Text>
            </View>
          ))
        ) : (
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        )}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: space.xs },
  item: { backgroundColor: newsGround, borderRadius: 10, padding: space.l, marginBottom: space.ml },
  title: {
    color: darkIndigo,
    fontSize: typeSize.subtitle,
    fontWeight: 'bold',
    marginBottom: space.xs,
  },
  description: { fontWeight: 'bold' },
});
