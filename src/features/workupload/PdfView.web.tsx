// The PDF viewer in the browser: its own, in a frame showing the file's object URL.
import { StyleSheet, View } from 'react-native';

export function PdfView({ path }: { path: string }) {
  return (
    <View style={styles.fill}>
      <iframe src={path} title="PDF" style={{ border: 'none', width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
