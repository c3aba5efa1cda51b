import { StyleSheet, Text, View } from 'react-native';

import { darkIndigo } from '../../ui/color';
import { Dialog } from '../../ui/Dialog';
import { NotLoaded, RequestView } from '../../ui/RequestView';
import { useRequest } from '../../ui/useRequest';
import { useService } from '../../ui/useService';
import { NewsApiServices } from './NewsApiServices';

/**
 * "News & Update": the school's news in one card; closed by a tap outside or the back button. While
 * the news is on its way a progress indicator, after a failure its text, and the one line that it
 * could not be loaded for an answer without the news.
 */
export function NewsDialog({
  schoolKey,
  onClose,
}: {
  schoolKey: number | null;
  onClose: () => void;
}) {
  const service = useService(NewsApiServices);
  const news = useRequest(() => service.newsapi(schoolKey), [schoolKey]);
  return (
    <Dialog visible onClose={onClose} closeOnOutsideTap label="News & Update">
      <View style={styles.card}>
        <RequestView state={news}>
          {({ lstHomework }) =>
            // An answer without its list cannot be shown.
            lstHomework ? (
              lstHomework.map((item, index) => (
                <View key={`${item.id ?? index}`} style={styles.item}>
                  <Text style={styles.title}>{item.Title}</Text>
                  <Text style={styles.description}>{item.Description}</Text>
                </View>
              ))
            ) : (
              <NotLoaded />
            )
          }
        </RequestView>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 4 },
  item: { backgroundColor: '#F5F7FA', borderRadius: 10, padding: 12, marginBottom: 10 },
  title: { color: darkIndigo, fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  description: { fontWeight: 'bold' },
});
