// The photo albums, in the order received; a tap opens the album's photos.
import { useCallback, useState } from 'react';

import { usePush } from '../../navigation/push';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { onOpen } from '../../platform/openExternal';
import type { LstHomework } from '../shared/PhotoGalleryM';
import { AlbumListScreen } from '../shared/AlbumListScreen';
import { DescriptionDialog } from '../../ui/DescriptionDialog';
import { useRequest } from '../../ui/screenData/useRequest';
import { useService } from '../../ui/screenData/useService';
import { chooseAlbum } from './albumChoice';
import { AlbumRow } from './AlbumRow';
import { PhotoGalleryAPiService } from './PhotoGalleryAPiService';

export function PhotoGalleryActivity({ route }: ScreenProps<'PhotoGalleryActivity'>) {
  const { title, schoolKey, customerId } = route.params;
  const push = usePush();
  const service = useService(PhotoGalleryAPiService);
  const albums = useRequest(
    () => service.mainphotogallery(schoolKey, customerId),
    [schoolKey, customerId],
  );
  const [description, setDescription] = useState<string | null>(null);
  const openAlbum = useCallback(
    (album: LstHomework) => {
      chooseAlbum(album.Title);
      push('PhotoGalleryAllActivity');
    },
    [push],
  );

  return (
    <AlbumListScreen
      title={title}
      albums={albums}
      renderAlbum={(album) => (
        <AlbumRow album={album} onOpenAlbum={openAlbum} onDescription={setDescription} />
      )}
    >
      {description !== null ? (
        <DescriptionDialog
          description={description}
          onOpen={onOpen}
          onClose={() => setDescription(null)}
        />
      ) : null}
    </AlbumListScreen>
  );
}
