/*
 * Spacing and the grey line that set a reply off from its review.
 */
import styled from 'styled-components/native';

export const Block = styled.View`
  margin-top: 10px;
  padding-top: 10px;
  border-top-width: 2px;
  border-top-color: #eaeaea;
`;

export const ReplyText = styled.View`
  margin: 5px 0;
`;
