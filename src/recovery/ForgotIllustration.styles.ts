import styled from 'styled-components/native';

export const Scene = styled.View`
  width: 250px;
  height: 120px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const Phone = styled.View`
  width: 62px;
  height: 112px;
  border-width: 4px;
  border-color: #fff;
  border-radius: 12px;
  background-color: rgba(255, 255, 255, 0.15);
  align-items: center;
  justify-content: space-between;
  padding: 6px 0 8px;
`;

export const Speaker = styled.View`
  width: 18px;
  height: 4px;
  border-radius: 2px;
  background-color: #fff;
`;

export const Dots = styled.View`
  flex-direction: row;
`;

export const Dot = styled.View`
  width: 6px;
  height: 6px;
  border-radius: 3px;
  margin: 0 2px;
  background-color: #fff;
`;

export const BubbleColumn = styled.View`
  height: 112px;
  margin-left: 14px;
  justify-content: flex-start;
`;

export const Bubble = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 14px;
  border-radius: 18px;
  border-bottom-left-radius: 4px;
  background-color: #25d366;
`;

export const CodeMarks = styled.View`
  flex-direction: row;
  margin-left: 8px;
`;

export const CodeMark = styled.View`
  width: 9px;
  height: 9px;
  border-radius: 5px;
  margin: 0 3px;
  background-color: #fff;
`;

export const KeyBadge = styled.View`
  margin-top: 12px;
  margin-left: 30px;
  width: 44px;
  height: 44px;
  border-radius: 22px;
  background-color: #fff;
  align-items: center;
  justify-content: center;
`;
