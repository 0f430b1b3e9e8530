/*
 * Draws the closing line of the dashboard as two texts with a heart icon between them, without
 * props or state.
 */
import { Icon } from '../ui/Icon';
import { heartStyle, Row, SignatureText } from './Signature.styles';

/** The footer line of the dashboard. */
export function Signature() {
  return (
    <Row>
      <SignatureText>Feito com</SignatureText>
      <Icon family="Ionicons" name="heart" size={16} color="#ff5252" style={heartStyle} />
      <SignatureText>no Bairrix Labs</SignatureText>
    </Row>
  );
}
