// The plug-in's "hook" calls no React hook: it only merges the cell's layout into the props, so it may run
// after the check below.
import {
  useHtmlTableCellProps as withTableCellLayout,
  type TableCellPropsFromParent,
} from '@native-html/heuristic-table-plugin';
import type { CustomRendererProps, TBlock } from 'react-native-render-html';

import { tdCellStyle } from './tdCellStyle';

/** A `td` of an extra-data table: the table plug-in's own cell, with single grid lines and a coloured first row. */
export function TdRenderer(props: CustomRendererProps<TBlock>) {
  const { TDefaultRenderer } = props;
  const cell = (props.propsFromParent as Partial<TableCellPropsFromParent> | undefined)?.cell;
  // A `td` outside a table has no place in a grid: drawn as a plain box.
  if (!cell) return <TDefaultRenderer {...props} />;
  const cellProps = withTableCellLayout(props);
  return <TDefaultRenderer {...cellProps} style={[cellProps.style, tdCellStyle(cell.x, cell.y)]} />;
}
