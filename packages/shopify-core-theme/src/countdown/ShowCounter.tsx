/*
 * Lays out the remaining time as a wrapping row of cards, built from a list of label and value
 * pairs. The order of that list sets both the order of the cards and where the colons fall. Values
 * are drawn as they are handed in, without rounding or padding.
 */
import { ThemeText } from '@tesselo-kit/app';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimeDisplay } from './DateTimeDisplay';

export interface CounterColours {
  bgColor: string;
  textColor: string;
  /** The ":" between the cards, which stand on the banner's ground. */
  separatorColor: string;
}

export interface ShowCounterProps extends CounterColours {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  size: string;
  stacked: boolean;
  testID?: string;
}

/** The row of unit cards with ":" between them; the days card only while a day or more is left. */
export function ShowCounter({
  days,
  hours,
  minutes,
  seconds,
  size,
  stacked,
  bgColor,
  textColor,
  separatorColor,
  testID,
}: ShowCounterProps) {
  // With 0 days the list starts at HOURS, which then has index 0 and gets no colon before it.
  // Labels also serve as React keys and, in lower case, as test id endings, so they must stay
  // distinct.
  const units: [string, number][] = [
    ...(days !== 0 ? ([['DAYS', days]] as [string, number][]) : []),
    ['HOURS', hours],
    ['MINUTES', minutes],
    ['SECONDS', seconds],
  ];
  return (
    <View testID={testID} style={styles.row}>
      {units.map(([type, value], index) => (
        <Fragment key={type}>
          {index > 0 ? (
            <ThemeText fontFamily="bold" size={size} color={separatorColor}>
              :
            </ThemeText>
          ) : null}
          <DateTimeDisplay
            value={value}
            type={type}
            bgColor={bgColor}
            textColor={textColor}
            size={size}
            stacked={stacked}
            testID={testID && `${testID}-${type.toLowerCase()}`}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
});
