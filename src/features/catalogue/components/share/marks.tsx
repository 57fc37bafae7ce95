// Pictures of the PDF progress panel, drawn so they stay sharp.
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { Frame, type MarkProps } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';

/** A catalogue: a page with a picture block and lines. */
export function CatalogueSheetMark({ size = 40, color = Colors.plomBlue, style }: MarkProps) {
  return (
    <Frame box={32} size={size} style={style}>
      <Rect fill="none" height={28} rx={3} stroke={color} strokeWidth={2} width={22} x={5} y={2} />
      <Rect fill={color} height={8} rx={1} width={14} x={9} y={6} />
      <Path d="M9 19h14M9 24h9" stroke={color} strokeLinecap="round" strokeWidth={2} />
    </Frame>
  );
}

/** A PDF document: a page with a folded corner and a red band. */
export function PdfDocumentMark({ size = 40, style }: Omit<MarkProps, 'color'>) {
  return (
    <Frame box={32} size={size} style={style}>
      <Path d="M7 2h13l7 7v21H7z" fill={Colors.white} stroke={Colors.quarlGray4} strokeWidth={2} />
      <Path d="M20 2v7h7" fill="none" stroke={Colors.quarlGray4} strokeWidth={2} />
      <Rect fill={Colors.quarlRed} height={8} rx={1} width={18} x={4} y={17} />
    </Frame>
  );
}
