import React from 'react';
import { Rect } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';
import { LineMark, type MarkProps } from '../lineMark';

/** A bin, for deleting a package. */
export function BinMark({ color = Colors.redVenetian, size = 16 }: MarkProps) {
  return (
    <LineMark
      color={color}
      d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"
      size={size}
      strokeWidth={1.8}
    />
  );
}

/** A plus sign. */
export function PlusMark({ color = Colors.plomBlue, size = 16 }: MarkProps) {
  return <LineMark color={color} d="M12 5v14M5 12h14" size={size} strokeWidth={2.2} />;
}

/** An arrow that points down, or up while its block is open. */
export function ArrowMark({
  color = Colors.darkGray,
  size = 16,
  isOpen = false,
}: MarkProps & { isOpen?: boolean }) {
  return (
    <LineMark
      color={color}
      d={isOpen ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
      size={size}
      strokeWidth={2}
    />
  );
}

/** A parcel box. */
export function PackageMark({ color = Colors.matterhorn, size = 20 }: MarkProps) {
  return (
    <LineMark
      color={color}
      d="M3.5 7.5L12 3l8.5 4.5v9L12 21l-8.5-4.5zM3.5 7.5L12 12l8.5-4.5M12 12v9"
      roundCap={false}
      size={size}
      strokeWidth={1.6}
    />
  );
}

/** A download arrow into a tray. */
export function DownloadMark({ color = Colors.plomBlue, size = 14 }: MarkProps) {
  return (
    <LineMark color={color} d="M12 4v11M7.5 10.5L12 15l4.5-4.5" size={size} strokeWidth={2}>
      <Rect fill={color} height={2} rx={1} width={16} x={4} y={18} />
    </LineMark>
  );
}
