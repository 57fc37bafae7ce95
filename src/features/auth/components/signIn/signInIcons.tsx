/*
 * Draws the sign-in pictures as inline vector shapes, coloured from the theme. The two icons scale
 * a fixed square viewBox to the size they are given, while the poster stretches to its parent.
 * Shapes paint in the order they are written, so reordering siblings can hide one behind another.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';

/** Side of a drawn icon. */
interface IconProps {
  /**
   * Used for both width and height; the shapes inside keep their viewBox units and scale with it.
   */
  size: number;
}

/** The chat-bubble mark beside the number field, in the messenger's green. */
export function WhatsAppMark({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5z"
        fill={Colors.whatsapp}
      />
      <Path
        d="M8.6 7.4c.3-.3.8-.3 1 .1l.9 1.8c.1.3.1.6-.1.8l-.6.7c.6 1.3 1.7 2.4 3 3l.7-.6c.2-.2.5-.3.8-.1l1.8.9c.4.2.4.7.1 1-1 1.1-2.5 1.2-3.9.5a9.6 9.6 0 0 1-4.2-4.2c-.7-1.4-.6-2.9.5-3.9z"
        fill={Colors.white}
      />
    </Svg>
  );
}

/** The consent box: blue and ticked when given, a dark outline when not. */
export function ConsentBox({ size, isChecked }: IconProps & { isChecked: boolean }) {
  // The outline is stroked half inside and half outside its rectangle: starting at 0.75 with a 1.5
  // stroke, it reaches exactly 0 and 16, so the viewBox does not clip it. A thicker stroke needs a
  // larger inset.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      {isChecked ? (
        <>
          <Rect x={0.5} y={0.5} width={15} height={15} rx={3} fill={Colors.primaryButton} />
          <Path
            d="M4 8.2l2.6 2.6L12 5.4"
            fill="none"
            stroke={Colors.white}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Rect
          x={0.75}
          y={0.75}
          width={14.5}
          height={14.5}
          rx={3}
          fill={Colors.white}
          stroke={Colors.greyV7}
          strokeWidth={1.5}
        />
      )}
    </Svg>
  );
}

/** The app's own poster of the first login slide: a shop front with its awning. */
export function LoginPoster() {
  // The size comes from the parent, which must have one; "meet" keeps the 4:3 shape whole and
  // centred. The awning narrows from 62–258 to 70–250, the wall's own width, and ends at 96,
  // covering the wall's top edge at 92.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 320 240" preserveAspectRatio="xMidYMid meet">
      <Circle cx={160} cy={120} r={112} fill={Colors.plomLightBlue} />
      <Rect x={70} y={92} width={180} height={112} rx={6} fill={Colors.white} />
      <Path d="M62 62h196l-8 34H70z" fill={Colors.plomBlue} />
      <Path
        d="M92 62l-6 34M124 62l-3 34M160 62v34M196 62l3 34M228 62l6 34"
        stroke={Colors.white}
        strokeWidth={4}
      />
      <Rect x={92} y={124} width={56} height={80} rx={4} fill={Colors.blueV2} />
      <Rect x={170} y={124} width={58} height={44} rx={4} fill={Colors.yellowish} />
      <Circle cx={186} cy={146} r={8} fill={Colors.themeYellow} />
      <Circle cx={212} cy={146} r={8} fill={Colors.lightGreen} />
      <Rect x={62} y={204} width={196} height={6} rx={3} fill={Colors.blueV1} />
    </Svg>
  );
}
