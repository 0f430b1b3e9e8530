import { cellWidthFor } from '../PhotoCell';
import { GRID_PADDING_TOP, ROW_GAP } from './PhotoGrid.styles';

/** A row of the grid with the gap under it: every cell is a square as wide as half the window. */
export function rowPitchFor(windowWidth: number): number {
  return cellWidthFor(windowWidth) + ROW_GAP;
}

/** Where row `index` of the grid lies, without measuring it. */
export function rowLayout(windowWidth: number, index: number) {
  const length = rowPitchFor(windowWidth);
  return { length, offset: GRID_PADDING_TOP + length * index, index };
}
