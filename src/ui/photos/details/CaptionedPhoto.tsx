import { useState } from 'react';

import { URL_CLIENT_PHOTOS } from '../../../services/constants';
import type { GalleryPhoto } from '../../../services/types';
import { ModalViewPhoto } from '../ModalViewPhoto';
import { SubtitleModal } from '../SubtitleModal';
import { DetailCaption } from './DetailCaption';
import { DetailPhoto } from './DetailPhoto';

export type CaptionedPhotoProps = {
  photo: GalleryPhoto;
  /** From `useCaptionLength`, held by the screen. */
  long: boolean | undefined;
  onMeasured: (long: boolean) => void;
};

/**
 * A gallery photo of a detail screen with its caption strip; the photo opens the full-screen
 * viewer and "Ver Mais..." the whole caption.
 */
export function CaptionedPhoto({ photo, long, onMeasured }: CaptionedPhotoProps) {
  const [captionOpen, setCaptionOpen] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const address = `${URL_CLIENT_PHOTOS}${photo.NomeArquivoThumb}`;
  return (
    <>
      <DetailPhoto uri={address} onPress={() => setViewerOpen(true)}>
        <DetailCaption
          caption={photo.Legenda ?? ''}
          long={long}
          onMeasured={onMeasured}
          onMorePress={() => setCaptionOpen(true)}
        />
      </DetailPhoto>
      <SubtitleModal
        isVisible={captionOpen}
        subtitle={photo.Legenda}
        onClose={() => setCaptionOpen(false)}
      />
      <ModalViewPhoto
        visible={viewerOpen}
        image={{ uri: address }}
        onClose={() => setViewerOpen(false)}
      />
    </>
  );
}
