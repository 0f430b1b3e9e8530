import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: #fff;
`;

export const Row = styled.View`
  padding: 0 15px;
`;

export const ListEnd = styled.View<{ height: number }>`
  height: ${({ height }) => height}px;
`;
