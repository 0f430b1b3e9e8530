/*
 * Shares the public page of a business, or explains where to create its link when it has none yet.
 * The slug of the route's user chooses between the two.
 */
import type { ScreenProps } from '../../app/ScreenProps';
import { settings } from '../../services/settings';
import { BoxInfo } from '../../ui/BoxInfo';
import { LinkShareActionShare } from './ActionShare';
import { pageLink, withoutScheme } from './links';
import { ShareScreenFrame } from './ShareScreenFrame';

export function LinkShare({ route }: ScreenProps<'LinkShare'>) {
  // The slug goes to the card in two forms: encoded inside urlLink, and as stored in linksingle.
  // For 'a b?c#d' the link ends in a%20b%3Fc%23d, while linksingle stays readable.
  const slug = route.params?.user?.SlugPersonalizada;
  return (
    <ShareScreenFrame>
      {typeof slug === 'string' && slug !== '' ? (
        <LinkShareActionShare
          title="Divulgue seu negócio"
          primarycolor="#1565C0"
          iconName="link-variant"
          iconSize={21}
          urlLink={pageLink(slug)}
          linksingle={slug}
        />
      ) : (
        <BoxInfo
          primarycolor="#FB8C00"
          title="Você ainda não criou seu Link de Divulgação"
          description={`Entre em ${withoutScheme(settings.advertiserPanelUrl)} através de um computador e crie o seu Link de Divulgação para que possa divulgar a sua Página de Alta Performance do Bairrix.`}
        />
      )}
    </ShareScreenFrame>
  );
}
