// Shows one prepared PDF full screen under "PDF View"; the ordinary back closes it.
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/ScreenEntry';
import { TitleBar } from '../../ui/TitleBar';
import { PdfView } from './pdf/PdfView';
import { WORK_UPLOAD_TEXTS as TEXTS } from './texts';
import { white } from '../../ui/color';

export function PDFScreen({ route: { params } }: ScreenProps<'PDFScreen'>) {
  return (
    <View style={styles.screen}>
      <TitleBar title={TEXTS.previewTitle} />
      <PdfView path={params.path} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: white } });
