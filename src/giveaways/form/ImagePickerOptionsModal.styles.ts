/*
 * Styles for the photo source dialog: a half-transparent layer centres a white box that holds the
 * title, the two options and a cancel button on the right.
 */
import styled from 'styled-components/native';

import { Text } from '../../ui/Text';

/**
 * `flex: 1` stretches it over the whole modal, so a press anywhere beside the box lands on it.
 */
export const Backdrop = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

// Takes the touches on the box, so that only the darkened area closes the dialog.
export const DialogBox = styled.Pressable`
  width: 85%;
  padding: 20px;
  border-radius: 4px;
  background-color: #fff;
`;

export const DialogTitle = styled(Text)`
  margin-bottom: 15px;
  font-size: 19px;
  font-weight: bold;
  color: #333;
`;

export const OptionButton = styled.TouchableOpacity`
  min-height: 44px;
  justify-content: center;
`;

export const OptionText = styled(Text)`
  font-size: 16px;
  color: #444;
`;

export const CancelButton = styled.TouchableOpacity`
  align-self: flex-end;
  min-height: 44px;
  justify-content: center;
  padding: 0 10px;
  margin-top: 10px;
`;

export const CancelText = styled(Text)`
  font-size: 14px;
  font-weight: bold;
  color: #039be5;
`;
