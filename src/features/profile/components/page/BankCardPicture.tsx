// The bank card's own illustration: a bank on a card, with a plus while no account is on record
// and a cross once the one on record failed.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';

/** Side of the illustration. */
export const BANK_CARD_PICTURE_SIZE = 70;

export function BankCardPicture({ bankStatus }: { bankStatus: boolean }) {
  const badge = bankStatus ? Colors.themeDarkGreen : Colors.redVenetian;
  return (
    <Svg
      height={BANK_CARD_PICTURE_SIZE}
      testID={bankStatus ? 'profile.addBank.picture' : 'profile.failedBank.picture'}
      viewBox="0 0 70 70"
      width={BANK_CARD_PICTURE_SIZE}
    >
      <Rect fill={Colors.white} height={46} rx={8} width={58} x={2} y={14} />
      <Path d="M31 20 12 29v4h38v-4L31 20z" fill={Colors.black} />
      {[15, 24, 34, 43].map(x => (
        <Rect fill={Colors.black} height={13} key={x} rx={1} width={4} x={x} y={35} />
      ))}
      <Rect fill={Colors.black} height={4} rx={1} width={38} x={12} y={50} />
      <Circle cx={56} cy={16} fill={badge} r={12} stroke={Colors.white} strokeWidth={2} />
      <Path
        d={bankStatus ? 'M56 10v12M50 16h12' : 'M52 12l8 8M60 12l-8 8'}
        stroke={Colors.white}
        strokeLinecap="round"
        strokeWidth={3}
      />
    </Svg>
  );
}
