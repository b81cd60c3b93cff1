import type { ViewStyle } from 'react-native';

import { Colors } from '#/components/ui';

/** The first row of an extra-data table: its heading row, written with `td` cells. */
export const FIRST_ROW_BACKGROUND = '#D8E7FF';

/**
 * Borders of a table cell at column x and row y (both from 0) drawn as single lines: every cell draws its top,
 * right and bottom line, only the first column its left one, and every row after the first moves up by 1
 * onto the line of the row above.
 */
export function tdCellStyle(x: number, y: number): ViewStyle {
  return {
    borderTopWidth: 1,
    borderLeftWidth: x === 0 ? 1 : 0,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    marginTop: y === 0 ? 0 : -1,
    borderColor: Colors.neutralColor21,
    padding: 5,
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: y === 0 ? FIRST_ROW_BACKGROUND : '#fff',
  };
}
