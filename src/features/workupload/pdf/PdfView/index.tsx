// The PDF viewer on iOS: a web view, whose WebKit draws PDFs itself, limited to this one local file
// with scripts off.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export function PdfView({ path }: { path: string }) {
  const directory = path.slice(0, path.lastIndexOf('/') + 1);
  return (
    <WebView
      source={{ uri: path }}
      originWhitelist={[path]}
      allowingReadAccessToURL={directory}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={(request) => request.url === path}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
