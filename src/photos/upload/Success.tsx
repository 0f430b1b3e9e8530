import { useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { PublishedPage } from '../../ui/PublishedPage';

type Props = ScreenProps<'Success'>;

/** Tells where the new photo was published and leads on to sharing it. */
export function Success({ navigation, route }: Props) {
  // Taken once: the page shows what it was opened with.
  const [{ image, subtitle }] = useState(() => route.params);

  const places = [
    '• Galeria de imagens da sua empresa no site e aplicativo.',
    '• Está pronta para ser indexada nos resultados do Google.',
    ...(image?.uploadToGoogle === true ? ['• Ficha do Google Meu Negócio'] : []),
    '• Stories na tela inicial do aplicativo Bairrix onde permanecerá por 7 dias.',
  ];

  return (
    <PublishedPage
      imageUri={image?.path}
      places={places}
      onClose={() => navigation.goBack()}
      onContinue={
        image ? () => navigation.replace('SocialShare', { photo: image, subtitle }) : undefined
      }
    />
  );
}
