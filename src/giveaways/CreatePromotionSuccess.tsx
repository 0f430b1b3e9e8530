import { addDays, differenceInDays } from 'date-fns';
import { useState } from 'react';

import type { ScreenProps } from '../app/ScreenProps';
import { PublishedPage } from '../ui/PublishedPage';

type Props = ScreenProps<'CreatePromotionSuccess'>;

/** Whole days from now to the day after the draw, in the phone's calendar. */
function daysOnStories(drawDate: Date, now: Date): number {
  return differenceInDays(addDays(drawDate, 1), now);
}

function storiesPlace(days: number): string {
  const stay = days === 1 ? '24 horas.' : `${days} dias.`;
  return `• Stories na tela inicial do aplicativo Bairrix onde permanecerá por ${stay}`;
}

/** Tells where the new giveaway shows and for how long, and leads on to sharing it. */
export function CreatePromotionSuccess({ navigation, route }: Props) {
  // Taken once: the page shows what it was opened with, counted at its first display.
  const [{ image, subtitleNormal, subtitleBold }] = useState(() => route.params);
  const [days] = useState(() => daysOnStories(route.params.date, new Date()));

  return (
    <PublishedPage
      imageUri={image.uri}
      places={[
        '• Galeria de imagens da sua empresa no site e aplicativo.',
        '• Está pronta para ser indexada nos resultados do Google.',
        storiesPlace(days),
      ]}
      onClose={() => navigation.goBack()}
      onContinue={() =>
        navigation.replace('PromotionSocialShare', { photo: image, subtitleNormal, subtitleBold })
      }
    />
  );
}
