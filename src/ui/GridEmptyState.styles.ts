/*
 * Styles the centred column of an empty grid: an image, a title, a text and an outlined add
 * button.
 */
import styled from 'styled-components/native';

import { Text } from './Text';

export const EmptyColumn = styled.View`
  flex: 1;
  padding: 30px;
  align-items: center;
  justify-content: center;
`;

/**
 * "contain" fits the whole picture into the 150px square without cropping it.
 */
export const EmptyImage = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 150px;
  height: 150px;
  margin-bottom: 10px;
`;

export const EmptyTitle = styled(Text)`
  font-size: 20px;
  font-weight: bold;
  color: #888;
  text-align: center;
`;

export const EmptyText = styled(Text)`
  margin-top: 15px;
  font-size: 16px;
  color: #666;
  text-align: center;
`;

/**
 * The row puts the plus glyph beside the label, whose side margins keep them apart.
 */
export const AddButton = styled.TouchableOpacity`
  margin-top: 10px;
  flex-direction: row;
  align-items: center;
  padding: 7px 25px;
  border-radius: 100px;
  border-width: 2px;
  border-color: #4c241d;
  background-color: #ffce55;
`;

export const AddButtonText = styled(Text)`
  margin: 0 10px;
  font-size: 18px;
  font-weight: bold;
  color: #4c241d;
`;
