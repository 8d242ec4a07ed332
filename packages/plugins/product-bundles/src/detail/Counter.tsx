import { StepperButton } from '@tesselo-kit/ui';
import { useEffect } from 'react';
import { type Control, type FieldPath, useController } from 'react-hook-form';
import { type BundleForm, lowered, raised, shownQuantity } from './bundleForm';

export interface CounterProps {
  control: Control<BundleForm>;
  name: FieldPath<BundleForm>;
  testId?: string;
}

/** The quantity stepper of a row, bound to the row's quantity. */
export function Counter({ control, name, testId }: CounterProps) {
  const { field } = useController({ control, name });
  const quantity = typeof field.value === 'number' ? field.value : undefined;
  const { onChange } = field;

  // The first time the stepper shows, its row buys one.
  useEffect(() => {
    if (quantity === undefined) onChange(shownQuantity(quantity));
  }, [quantity, onChange]);

  return (
    <StepperButton
      quantity={quantity ?? 1}
      min={0}
      decreaseQuantity={() => onChange(lowered(quantity))}
      increaseQuantity={() => onChange(raised(quantity))}
      containerStyle={{ alignSelf: 'flex-start', marginTop: 8 }}
      testId={testId}
    />
  );
}
