import styled from 'styled-components/native';

export const Card = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })``;

export const StarsRow = styled.View`
  margin-top: 2px;
`;

export const Comment = styled.View<{ hasText: boolean }>`
  margin: ${({ hasText }) => (hasText ? 10 : 5)}px 0;
`;

export const ReplyBlock = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })`
  margin-top: 5px;
  padding-left: 10px;
  border-left-width: 2px;
  border-left-color: #e0e0e0;
`;

export const ReplyText = styled.View`
  margin: 5px 0 8px;
`;

export const ReplyActions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 20px;
`;
