import { Dimensions } from 'react-native';
import { rowCardWidthOf } from './designReadings';

let measured: number | undefined;

/** The width of these designs' cards in a horizontal row, measured once: rotating keeps it. */
export function rowCardWidth(): number {
  measured ??= rowCardWidthOf(Dimensions.get('window'));
  return measured;
}
