import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

// The payment marks, drawn by the app itself: a plain likeness of each scheme's mark in
// its colours, at the size the method box and the selector tiles give it. They stand
// beside the method's name, so they are hidden from assistive technology.

const SCHEME_VIEW_BOX = '0 0 118 73';
// Two discs of radius 33, 38 apart: the band where they overlap.
const OVERLAP = 'M59 9.52A33 33 0 0 1 59 63.48A33 33 0 0 1 59 9.52Z';

function SchemeMark({
  testID,
  left,
  right,
  band,
}: {
  testID: string;
  left: string;
  right: string;
  band: string;
}) {
  return (
    <Svg aria-hidden testID={testID} width={40} height={25} viewBox={SCHEME_VIEW_BOX}>
      <Circle cx={40} cy={36.5} r={33} fill={left} />
      <Circle cx={78} cy={36.5} r={33} fill={right} />
      <Path d={OVERLAP} fill={band} />
    </Svg>
  );
}

export const MasterCardLogo = () => (
  <SchemeMark testID="paymentLogo-MasterCard" left="#e3262f" right="#f6a21d" band="#fb6c1c" />
);

export const MaestroLogo = () => (
  <SchemeMark testID="paymentLogo-Maestro" left="#e3262f" right="#1e95d6" band="#7a6fc4" />
);

export function VisaLogo() {
  return (
    <Svg aria-hidden testID="paymentLogo-Visa" width={40} height={25} viewBox="0 0 40 25">
      <Rect x={0.5} y={0.5} width={39} height={24} rx={3} fill="#ffffff" stroke="#d6d9e6" />
      <Text
        x={20}
        y={16.5}
        fill="#1c2a7a"
        fontSize={12}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
      >
        VISA
      </Text>
      <Rect x={6} y={19.5} width={28} height={1.6} fill="#f2b01e" />
    </Svg>
  );
}

// A "P" with its bowl open, twice: a dark one behind and a light one offset over it.
const LETTER_P =
  'M4 1H11.5A5.5 5.5 0 0 1 11.5 12H7.9L6.8 19H2.2ZM8.2 4.2L7.5 8.8H11A2.3 2.3 0 0 0 11 4.2Z';

export function PaypalLogo() {
  return (
    <Svg aria-hidden testID="paymentLogo-PayPal" width={22} height={25} viewBox="0 0 22 25">
      <Path d={LETTER_P} fill="#24357f" fillRule="evenodd" />
      <Path d={LETTER_P} fill="#2a9fdc" fillRule="evenodd" transform="translate(3.5 4.5)" />
    </Svg>
  );
}
