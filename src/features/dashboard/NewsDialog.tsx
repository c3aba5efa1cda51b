import { StyleSheet, Text, View } from 'react-native';

import { darkIndigo, newsGround } from '../../ui/color';
import { Dialog } from '../../ui/Dialog';
import { NotLoaded, RequestView } from '../../ui/screenData/RequestView';
import { useRequest } from '../../ui/screenData/useRequest';
import { useService } from '../../ui/screenData/useService';
import { NewsApiServices } from './NewsApiServices';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { radius } from '../../ui/radius';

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
  card: { paddingVertical: space.xs },
  item: {
    backgroundColor: newsGround,
    borderRadius: radius.l,
    padding: space.l,
    marginBottom: space.ml,
  },
  title: {
    color: darkIndigo,
    fontSize: typeSize.subtitle,
    fontWeight: 'bold',
    marginBottom: space.xs,
  },
  description: { fontWeight: 'bold' },
});
