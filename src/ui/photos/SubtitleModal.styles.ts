/*
 * Lays out a dimmed screen with a caption sheet at its bottom.
 */
import styled from 'styled-components/native';

import { Text } from '../Text';

export const Screen = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.5);
`;

/**
 * Without growth a short caption keeps the sheet low; past 350px it scrolls.
 */
export const Sheet = styled.ScrollView`
  flex-grow: 0;
  max-height: 350px;
  background-color: #fff;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
`;

export const Caption = styled(Text)`
  text-align: center;
  font-size: 15px;
  color: #555;
`;
