// The PDF viewer in the browser: the browser's own, in a frame that never holds a page of the app's
// origin. The frame opens on a small page of a data: address, whose origin is opaque; it takes the
// PDF's bytes by message and shows them as a PDF under an address of its own opaque origin. Whatever
// the file holds, it is drawn as a PDF, and no script in it can reach the app's storage. (A sandbox
// would do the same, but the browser draws no PDF in a sandboxed frame.)
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../../../../lib/debugLog';
import { localFile, readBytes } from '../../../../platform/files';

/**
 * The address the frame opens on. Its script is a file of the app (public/pdf-viewer.js), named in
 * full: the page's own address is a data: one. The content policy runs no inline script there.
 */
const viewerAddress = () => {
  const page = `<!doctype html><script src="${window.location.origin}/pdf-viewer.js"></script>`;
  return `data:text/html;charset=utf-8,${encodeURIComponent(page)}`;
};

export function PdfView({ path }: { path: string }) {
  const sent = useRef(false);
  // The frame loads twice: the viewer page, then the PDF. The bytes go to the viewer page once.
  const onLoad = useCallback(
    async (event: { currentTarget: HTMLIFrameElement }) => {
      const viewer = event.currentTarget.contentWindow;
      if (sent.current || !viewer) return;
      sent.current = true;
      try {
        const { buffer } = await readBytes(localFile(path, 'preview.pdf'));
        // The viewer's origin is opaque: no origin can be named for it.
        viewer.postMessage(buffer, '*', [buffer]);
      } catch (error) {
        debugLog(`The PDF could not be shown: ${String(error)}`);
      }
    },
    [path],
  );
  return (
    <View style={styles.fill}>
      <iframe
        src={viewerAddress()}
        title="PDF"
        onLoad={onLoad}
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
