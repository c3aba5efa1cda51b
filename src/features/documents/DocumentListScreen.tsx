// The list screen of every document kind: the kind's documents as cards, with their files, the
// description dialog and the hand-in of work.
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { usePush } from '../../navigation/push';
import { colormain } from '../../ui/color';
import { DescriptionDialog } from '../../ui/DescriptionDialog';
import { LIST_WINDOW } from '../../ui/listWindow';
import { CentredText, RequestView } from '../../ui/screenData/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import { useRequest } from '../../ui/screenData/useRequest';
import type { CardButton } from './cardButtons';
import { DocumentCard } from './DocumentCard';
import { DocumentListState } from './DocumentListState';
import type { LstHomework } from './DownloadM';
import type { DocumentKind } from '../../api/documentKinds';
import { space } from '../../ui/space';

const NO_DOCUMENTS = 'No New Data Found';

/** The empty space under the last card. */
const BottomGap = () => <View style={styles.bottomGap} />;

const keyOf = (item: LstHomework, index: number) => `${item.id ?? 'x'}-${index}`;

export function DocumentListScreen({
  kind,
  classid,
}: {
  kind: DocumentKind;
  classid: number | null;
}) {
  const push = usePush();
  const [state] = useState(() => new DocumentListState(kind));
  const documents = useRequest(state.fetch, []);
  const [description, setDescription] = useState<string | null>(null);

  const onButton = useCallback(
    (button: CardButton, item: LstHomework) => {
      switch (button) {
        case 'submittedFile':
        case 'attachment':
          state.openFile((button === 'attachment' ? item.filename : item.studentFile) ?? '');
          return;
        case 'upload':
          push('WorkUploadActivity', {
            contentTypeId: kind.contentTypeId!,
            uploadId: item.id,
            classid,
          });
          return;
        case 'description':
          setDescription(item.description);
      }
    },
    [state, push, kind, classid],
  );

  return (
    <View style={styles.screen}>
      <TitleBar title={kind.title} />
      <RequestView state={documents}>
        {({ lstHomework }) =>
          lstHomework && lstHomework.length > 0 ? (
            // Virtualized: the page scrolls as a whole, but only the cards near the screen exist.
            <FlatList
              data={lstHomework}
              keyExtractor={keyOf}
              renderItem={({ item }) => (
                <DocumentCard item={item} variant={kind.variant} onButton={onButton} />
              )}
              contentContainerStyle={styles.list}
              ListFooterComponent={BottomGap}
              {...LIST_WINDOW}
            />
          ) : (
            <CentredText>{NO_DOCUMENTS}</CentredText>
          )
        }
      </RequestView>
      {description !== null ? (
        <DescriptionDialog
          description={description}
          onOpen={state._onOpen}
          onClose={() => setDescription(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colormain },
  list: { padding: space.m },
  bottomGap: { height: 100 },
});
