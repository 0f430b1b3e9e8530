/*
 * Styles of the caption under the shared photo: its gap and its text.
 */
import styled from 'styled-components/native';

export const Caption = styled.View`
  margin-top: 15px;
`;

export const CAPTION_TEXT = { fontSize: 16, color: '#333', lineHeight: 22 } as const;
