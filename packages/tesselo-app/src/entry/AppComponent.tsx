import { QueryClientProvider } from '@tanstack/react-query';
import {
  AppStateProvider,
  applyFilters,
  ConfigLoader,
  createAppStateStore,
  queryClient,
} from '@tesselo-kit/core';
import type { ComponentType } from 'react';
import { ROOT_COMPONENTS_FILTER } from '../constants/filterNames';
import { LanguageSwitcher } from '../i18n/LanguageSwitcher';
import { App } from '../navigation/App';
import { AppLoader } from '../start/AppLoader';
import { ThemeProvider } from '../theme/ThemeProvider';
import { CheckoutSheetProvider } from './CheckoutSheetProvider';
import { checkoutSheetConfiguration } from './checkoutSheetConfiguration';

const createAppState = createAppStateStore();

function CustomRootComponents() {
  const components = applyFilters<ComponentType[]>(ROOT_COMPONENTS_FILTER, []);
  if (!Array.isArray(components)) return null;
  return components.map((Component, index) => <Component key={`custom-root-component-${index}`} />);
}

/** The providers every screen runs under, the start-up helpers and the gate to navigation. */
export function AppComponent() {
  return (
    <ThemeProvider>
      <QueryClientProvider client={queryClient}>
        <AppStateProvider createStore={createAppState}>
          <CheckoutSheetProvider configuration={checkoutSheetConfiguration()}>
            <LanguageSwitcher />
            <ConfigLoader />
            <CustomRootComponents />
            <AppLoader>
              <App />
            </AppLoader>
          </CheckoutSheetProvider>
        </AppStateProvider>
      </QueryClientProvider>
    </ThemeProvider>
  );
}
