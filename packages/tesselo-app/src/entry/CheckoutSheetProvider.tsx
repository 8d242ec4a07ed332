import { applyFilters } from '@tesselo-kit/core';
import {
  type CheckoutSheetConfiguration,
  CheckoutSheetHost,
  type CheckoutSheetService,
  checkoutSheetPort,
} from '@tesselo-kit/native';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { CHECKOUT_SHEET_CONFIGURATION_FILTER } from '../constants/filterNames';
import { refetchCartOnClose } from './refetchCartOnClose';

export interface CheckoutSheetContextValue {
  sheet: CheckoutSheetService;
  configuration: CheckoutSheetConfiguration;
}

const CheckoutSheetContext = createContext<CheckoutSheetContextValue | null>(null);

export interface CheckoutSheetProviderProps {
  configuration: CheckoutSheetConfiguration;
  children?: ReactNode;
}

/**
 * Holds the native checkout sheet and its look for the app; both are fixed when it first shows.
 * In a browser it also draws the sheet the app presents there.
 */
export function CheckoutSheetProvider({ configuration, children }: CheckoutSheetProviderProps) {
  const [value] = useState<CheckoutSheetContextValue>(() => ({
    sheet: checkoutSheetPort.current,
    configuration: applyFilters(CHECKOUT_SHEET_CONFIGURATION_FILTER, configuration),
  }));
  useEffect(() => refetchCartOnClose(value.sheet), [value.sheet]);
  return (
    <CheckoutSheetContext.Provider value={value}>
      {children}
      <CheckoutSheetHost />
    </CheckoutSheetContext.Provider>
  );
}

export function useCheckoutSheet(): CheckoutSheetContextValue {
  const value = useContext(CheckoutSheetContext);
  if (!value) throw new Error('CheckoutSheet is used outside its CheckoutSheetProvider');
  return value;
}
