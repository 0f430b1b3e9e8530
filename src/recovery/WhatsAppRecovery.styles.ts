import styled from 'styled-components/native';

import { Text } from '../ui/Text';

export const STEP_DONE = '#25d366';
export const STEP_PENDING = '#cdcdcd';
export const STEP_PENDING_TEXT = '#888';

/** A step of the recovery: a pressable rounded row, white while pressed. */
export const StepBox = styled.Pressable<{ colorhightlight: string; opacityLevel: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 55px;
  border-width: 1px;
  border-color: ${({ colorhightlight }) => colorhightlight};
  border-radius: 55px;
  padding: 0 20px;
  margin-bottom: 15px;
  opacity: ${({ opacityLevel }) => opacityLevel};
  background-color: #fff;
`;

export const StepText = styled(Text).attrs({ numberOfLines: 1 })<{ colorhightlight: string }>`
  width: 85%;
  font-size: 16px;
  color: ${({ colorhightlight }) => colorhightlight};
`;

export const OwnerNotice = styled(Text)`
  color: #1e88e5;
  text-align: center;
  margin-bottom: 10px;
`;

export const NoticeNumber = styled(Text)`
  font-weight: bold;
`;

export const SendButton = styled.Pressable<{ opacityLevel: number }>`
  height: 55px;
  border-radius: 55px;
  align-items: center;
  justify-content: center;
  opacity: ${({ opacityLevel }) => opacityLevel};
`;
