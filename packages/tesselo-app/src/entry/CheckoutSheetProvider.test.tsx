import { addFilter, appStorageApi } from '@tesselo-kit/core';
import {
  type CheckoutSheetConfiguration,
  checkoutSheetPort,
  createCheckoutSheetDriver,
  webCheckoutSheet,
} from '@tesselo-kit/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { CheckoutSheetProvider, useCheckoutSheet } from './CheckoutSheetProvider';

let filterRuns = 0;
addFilter(
  'tesselo-checkout-sheet-configuration',
  'checkout-sheet-test',
  (configuration: CheckoutSheetConfiguration) => {
    filterRuns += 1;
    return { ...configuration, colorScheme: 'dark' };
  },
);

const configuration: CheckoutSheetConfiguration = {
  colorScheme: 'light',
  colors: { ios: {}, android: { backgroundColor: '#ffffff' } },
};

function Probe() {
  const { sheet, configuration } = useCheckoutSheet();
  return <Text>{`${configuration.colorScheme} ${sheet === checkoutSheetPort.current}`}</Text>;
}

afterEach(() => {
  checkoutSheetPort.reset();
  webCheckoutSheet.dismiss();
});

describe('CheckoutSheetProvider', () => {
  it('runs the configuration filter once and offers its result with the sheet', () => {
    filterRuns = 0;
    const view = render(
      <CheckoutSheetProvider configuration={configuration}>
        <Probe />
      </CheckoutSheetProvider>,
    );
    view.rerender(
      <CheckoutSheetProvider configuration={{ ...configuration }}>
        <Probe />
      </CheckoutSheetProvider>,
    );
    expect(screen.getByText('dark true')).toBeTruthy();
    expect(filterRuns).toBe(1);
  });

  it('refreshes the cart when the sheet closes, until it goes away', () => {
    const sheet = createCheckoutSheetDriver();
    checkoutSheetPort.use(sheet);
    appStorageApi().setState({ refetchCart: 1 });
    const view = render(<CheckoutSheetProvider configuration={configuration} />);

    act(() => sheet.emit('close', undefined));
    const written = appStorageApi().getState().refetchCart;
    expect(written).toBeGreaterThanOrEqual(10_000_000);

    view.unmount();
    sheet.emit('close', undefined);
    expect(appStorageApi().getState().refetchCart).toBe(written);
  });

  it('draws the checkout the browser sheet presents over its children, and refreshes on ×', () => {
    appStorageApi().setState({ refetchCart: 1 });
    render(
      <CheckoutSheetProvider configuration={configuration}>
        <Text>Cart page</Text>
      </CheckoutSheetProvider>,
    );
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();

    act(() => checkoutSheetPort.current.present('https://shop.test/checkouts/cn/c1'));
    expect(screen.getByText('Cart page')).toBeTruthy();
    expect(screen.getByTestId('checkout-sheet-frame').getAttribute('src')).toBe(
      'https://shop.test/checkouts/cn/c1?embedded=1',
    );

    fireEvent.click(screen.getByTestId('checkout-sheet-close'));
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
    expect(appStorageApi().getState().refetchCart).toBeGreaterThanOrEqual(10_000_000);
  });

  it('refuses to be read outside the provider', () => {
    expect(() => render(<Probe />)).toThrow('outside its CheckoutSheetProvider');
  });
});
