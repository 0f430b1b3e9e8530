/*
 * Styles the white bordered row around the filter drop-down and the arrow laid over its right end.
 */
import styled from 'styled-components/native';

export const PickerBox = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: #fff;
  border-radius: 3px;
  border-width: 1px;
  border-color: #eee;
  elevation: 5;
`;

/**
 * Without `pointerEvents: 'none'` the arrow would take the taps meant for the drop-down beneath
 * it.
 */
export const ArrowIcon = styled.View.attrs({ pointerEvents: 'none' })`
  position: absolute;
  right: 12px;
`;
