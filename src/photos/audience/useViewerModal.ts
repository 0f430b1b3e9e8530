import { useState } from 'react';

/** The full-screen viewer of a person's picture: open from an avatar press until closed. */
export function useViewerModal() {
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  return {
    open(address: string | undefined) {
      if (!address) return;
      setPhoto(address);
      setVisible(true);
    },
    modalProps: {
      visible,
      image: photo ? { uri: photo } : undefined,
      onClose: () => setVisible(false),
    },
  };
}
