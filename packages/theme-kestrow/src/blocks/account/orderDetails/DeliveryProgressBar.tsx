/*
 * Draws an order's delivery as a row of icon circles with labels, joined by thin lines. The stage
 * text goes to deliveryStepStates, and the drawing only reads the flags that come back, so
 * matching and step order are settled there. It holds no state: a new stage simply redraws the
 * bar.
 */
import { createStyleSheet, useStyles } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { ThemeText } from '@tesselo-kit/ui';
import { Fragment } from 'react';
import { View } from 'react-native';
import { deliveryStepStates } from './deliveryProgress';

const REACHED = '#1B7A55';
const PENDING = '#C0C0C0';

/**
 * The connector's top margin centres it on the circles: a 32 high circle less the 2 high line
 * leaves 30, half of it 15. Change the circle's size and this margin must follow. The fixed step
 * width lets the connectors share what is left of the row.
 */
const sheet = createStyleSheet(() => ({
  bar: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  step: { width: 56, alignItems: 'center', gap: 4 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
  connector: { flex: 1, height: 2, marginTop: 15 },
}));

/** Five delivery steps, green up to `currentStage`. */
export function DeliveryProgressBar({ currentStage }: { currentStage: unknown }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.bar} testID="delivery-progress">
      {deliveryStepStates(currentStage).map((step) => (
        <Fragment key={step.label}>
          <View
            style={styles.step}
            accessibilityLabel={`${step.label}${step.reached ? ', reached' : ''}`}
          >
            <View style={[styles.circle, { backgroundColor: step.reached ? REACHED : PENDING }]}>
              <FeatherIcon
                name={step.icon}
                size={16}
                color={step.reached ? '#FFFFFF' : '#000000'}
              />
            </View>
            <ThemeText
              size="xs"
              fontFamily={step.reached ? 'bold' : 'regular'}
              color={step.reached ? REACHED : '#000000'}
              style={styles.label}
            >
              {step.label}
            </ThemeText>
          </View>
          {step.connectorReached === undefined ? null : (
            <View
              style={[
                styles.connector,
                { backgroundColor: step.connectorReached ? REACHED : PENDING },
              ]}
            />
          )}
        </Fragment>
      ))}
    </View>
  );
}
