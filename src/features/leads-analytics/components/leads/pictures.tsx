// Small drawings of the leads screens, where the app has no picture files of its own.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';

/** A shopping cart on a round ground: blue for an active cart, red for an abandoned one. */
export function CartRowIcon({ isActive, size = 35 }: { isActive: boolean; size?: number }) {
  const tone = isActive ? Colors.brightNavyBlue : Colors.red;
  return (
    <Svg height={size} viewBox="0 0 35 35" width={size} testID="lead-cart.icon">
      <Circle cx={17.5} cy={17.5} fill={isActive ? Colors.aliceBlue : Colors.mistyRose} r={17.5} />
      <Path
        d="M9 11h2.5l2.2 10h9.6l2-7H12.4"
        fill="none"
        stroke={tone}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.8}
      />
      <Circle cx={15} cy={25} fill={tone} r={1.6} />
      <Circle cx={22} cy={25} fill={tone} r={1.6} />
    </Svg>
  );
}

/** A person's outline on a grey disc: a subscriber known only by an address or a number. */
export function ProfileIcon({ size = 35 }: { size?: number }) {
  return (
    <Svg height={size} viewBox="0 0 35 35" width={size} testID="lead-subscriber.icon">
      <Circle cx={17.5} cy={17.5} fill={Colors.asperGrey} r={17.5} />
      <Circle cx={17.5} cy={13.5} fill={Colors.inputBorder} r={5.5} />
      <Path d="M7.5 29a10 10 0 0 1 20 0z" fill={Colors.inputBorder} />
    </Svg>
  );
}

/** A price tag with a percent sign: an offer. */
export function DiscountMark({
  size = 16,
  color = Colors.brightNavyBlue,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg height={size} viewBox="0 0 16 16" width={size}>
      <Path
        d="M2 8.6V2.8c0-.4.4-.8.8-.8h5.8l5.6 5.6-6.4 6.4z"
        fill="none"
        stroke={color}
        strokeLinejoin="round"
        strokeWidth={1.4}
      />
      <Path d="M6.3 10.2l3.6-3.6" stroke={color} strokeLinecap="round" strokeWidth={1.3} />
      <Circle cx={6.4} cy={6.8} fill={color} r={1} />
      <Circle cx={9.6} cy={10} fill={color} r={1} />
    </Svg>
  );
}

/** An envelope: a reminder by e-mail. */
export function MailMark({ size = 16, color = Colors.black }: { size?: number; color?: string }) {
  return (
    <Svg height={size} viewBox="0 0 16 16" width={size}>
      <Rect
        fill="none"
        height={9.5}
        rx={1.2}
        stroke={color}
        strokeWidth={1.3}
        width={12}
        x={2}
        y={3.2}
      />
      <Path
        d="M2.5 4l5.5 4.5L13.5 4"
        fill="none"
        stroke={color}
        strokeLinejoin="round"
        strokeWidth={1.3}
      />
    </Svg>
  );
}

/** The empty carts list's picture: a large empty cart. */
export function EmptyCartPicture({ size = 96 }: { size?: number }) {
  return (
    <Svg height={size} viewBox="0 0 96 96" width={size} testID="leads.empty.picture">
      <Circle cx={48} cy={48} fill={Colors.wildSand} r={48} />
      <Path
        d="M20 28h8l6 30h28l6-22H31"
        fill="none"
        stroke={Colors.inputBorder}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={4}
      />
      <Circle cx={38} cy={68} fill={Colors.inputBorder} r={4} />
      <Circle cx={58} cy={68} fill={Colors.inputBorder} r={4} />
    </Svg>
  );
}

/** The empty subscribers list's picture: a small crowd. */
export function CrowdPicture({ size = 96 }: { size?: number }) {
  const person = (x: number, y: number, r: number, fill: string) => (
    <>
      <Circle cx={x} cy={y} fill={fill} r={r} />
      <Path
        d={`M${x - r * 1.8} ${y + r * 3.6}a${r * 1.8} ${r * 1.8} 0 0 1 ${r * 3.6} 0z`}
        fill={fill}
      />
    </>
  );
  return (
    <Svg height={size} viewBox="0 0 96 96" width={size} testID="leads.empty.picture">
      <Circle cx={48} cy={48} fill={Colors.wildSand} r={48} />
      {person(28, 40, 7, Colors.inputBorder)}
      {person(68, 40, 7, Colors.inputBorder)}
      {person(48, 36, 9, Colors.greyish)}
    </Svg>
  );
}
