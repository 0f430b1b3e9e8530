/*
 * Leads to affiliate earnings through two cards and does nothing itself but navigate. The first
 * card passes the route's user on to the ShareHotlink screen; the second opens the payouts page
 * inside the CustomWebView screen, with its own title.
 */
import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import { ActionBox } from '../../ui/ActionBox';
import { ICON_SETS } from '../../ui/iconFonts/iconSets';
import { payoutsPage } from './links';
import { ShareScreenFrame } from './ShareScreenFrame';

const COLOR = '#FF4E2B';

const { Fontisto } = ICON_SETS;
/**
 * This glyph comes from Fontisto, so it goes in through renderIcon, while the first card names its
 * glyph with iconName. Standing outside the component, the function keeps one identity across
 * renders.
 */
const renderDollar = () => <Fontisto name="dollar" size={20} color="#fff" />;

export function EarnMoney({ navigation, route }: ScreenProps<'EarnMoney'>) {
  const user = route.params?.user;
  return (
    <ShareScreenFrame>
      <ActionBox
        title="Recomendar e ganhar comissão"
        description="Entre neste card para recomendar o Arautel com o seu link de afiliado e ganhar 50% de comissão em cada assinatura realizada através do seu Hotlink."
        primarycolor={COLOR}
        iconName="share"
        iconSize={20}
        onPress={() => navigateTo(navigation, 'ShareHotlink', { user })}
      />
      <ActionBox
        title="Saldo e Saque"
        description="Verifique o seu saldo de comissões por indicação e solicite o envio para sua conta bancária."
        primarycolor={COLOR}
        renderIcon={renderDollar}
        onPress={() =>
          navigateTo(navigation, 'CustomWebView', {
            title: 'Saldo e Saque',
            source: { uri: payoutsPage() },
          })
        }
      />
    </ShareScreenFrame>
  );
}
