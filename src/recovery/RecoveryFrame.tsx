import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { Colors } from '../ui/Colors';
import { KeyboardAvoidingView } from '../ui/shared.styles';
import { Card, Subtitle, Title } from '../ui/SignInCard.styles';
import { BackButton } from './BackButton';
import { ForgotIllustration } from './ForgotIllustration';
import { BoxLogo, Container } from './RecoveryFrame.styles';

type Props = {
  title: string;
  subtitle: ReactNode;
  children: ReactNode;
};

/** The layout of the recovery screens: the illustration on blue, a white card at the bottom. */
export function RecoveryFrame({ title, subtitle, children }: Props) {
  return (
    <KeyboardAvoidingView>
      <StatusBar backgroundColor={Colors.Primary} barStyle="light-content" />
      <Container>
        <BoxLogo>
          <ForgotIllustration />
          <BackButton />
        </BoxLogo>
        <Card>
          <Title>{title}</Title>
          <Subtitle>{subtitle}</Subtitle>
          {children}
        </Card>
      </Container>
    </KeyboardAvoidingView>
  );
}
