// The PDF viewer on Android: its web view draws no PDFs, so the file goes to the device's own PDF
// viewer (a content address with read permission); the screen offers to open it again.
import { File } from 'expo-file-system';
import type { IntentLauncherParams, IntentLauncherResult } from 'expo-intent-launcher';
// The launcher's native module alone: the package's entry adds to it only a table of several hundred
// settings screens' actions, which would ride in the bundle for nothing. `startActivityAsync` checks
// its action and hands both arguments to this `startActivity`.
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../../../../lib/debugLog';
import { colorText, darkIndigo } from '../../../../ui/color';
import { Ionicons } from '../../../../ui/Icon';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

const launcher = ExpoIntentLauncher as {
  startActivity(action: string, params: IntentLauncherParams): Promise<IntentLauncherResult>;
};

async function openInViewer(path: string): Promise<void> {
  await launcher.startActivity('android.intent.action.VIEW', {
    data: new File(path).contentUri,
    type: 'application/pdf',
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}

export function PdfView({ path }: { path: string }) {
  const [failure, setFailure] = useState<string | null>(null);
  const open = useCallback(
    () =>
      openInViewer(path).then(
        () => setFailure(null),
        (error: unknown) => {
          debugLog(`No PDF viewer took ${path}: ${String(error)}`);
          setFailure(String(error));
        },
      ),
    [path],
  );
  // Opened once on arrival, later on request.
  useEffect(() => {
    void open();
  }, [open]);
  return (
    <View style={styles.centred}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Open the PDF">
        <Ionicons name="document-text-outline" size={96} color={darkIndigo} />
      </Pressable>
      <Text style={styles.name}>{path.slice(path.lastIndexOf('/') + 1)}</Text>
      {failure ? <Text style={styles.failure}>{failure}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { marginTop: 12, color: colorText, fontSize: 16 },
  failure: { marginTop: 12, color: colorText, textAlign: 'center' },
});
