import { Circle, G, Line, Path, Rect } from 'react-native-svg';

const stroke = { stroke: '#1B1B1B', strokeWidth: 2.5, strokeLinecap: 'round' as const };

/** The line-art bag both pictures share, its ground line and the two eyes of its face. */
export function BagOutline() {
  return (
    <G>
      <Line x1={50} y1={178} x2={200} y2={178} {...stroke} strokeDasharray="6 8" />
      <Rect x={80} y={78} width={90} height={92} rx={4} fill="#FFFFFF" {...stroke} />
      <Path d="M80 78 L92 58 H158 L170 78 Z" fill="#F2F2F2" {...stroke} strokeLinejoin="round" />
      <Path d="M108 78 V70 A17 17 0 0 1 142 70 V78" fill="none" {...stroke} />
      <Circle cx={110} cy={112} r={4} fill="#1B1B1B" />
      <Circle cx={140} cy={112} r={4} fill="#1B1B1B" />
    </G>
  );
}
