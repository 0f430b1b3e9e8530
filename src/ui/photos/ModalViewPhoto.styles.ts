import styled from 'styled-components/native';

export const Backdrop = styled.View`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.85);
`;

export const TopBar = styled.View`
  width: 100%;
  padding: 10px;
  flex-direction: row;
  justify-content: flex-end;
`;

export const CloseButton = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  background-color: rgba(0, 0, 0, 0.5);
  align-items: center;
  justify-content: center;
`;

export const ImageArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const PHOTO_HEIGHT = 500;
