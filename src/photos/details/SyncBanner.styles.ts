/*
 * Styles the sync banner as a blue box with centred white text and a white button whose label
 * repeats the blue.
 */
import styled from 'styled-components/native';

import { Text } from '../../ui/Text';

/**
 * Exported because the spinner takes its colour as a prop and must match the label it replaces.
 */
export const GOOGLE_BLUE = '#4385f3';

export const Banner = styled.View`
  margin-bottom: 10px;
  padding: 15px;
  border-radius: 5px;
  background-color: ${GOOGLE_BLUE};
`;

export const BannerText = styled(Text)`
  text-align: center;
  font-size: 14px;
  color: #fff;
`;

export const SyncButton = styled.TouchableOpacity`
  margin-top: 10px;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-radius: 5px;
  background-color: #fff;
`;

export const SyncLabel = styled(Text)`
  font-size: 15px;
  font-weight: bold;
  color: ${GOOGLE_BLUE};
`;
