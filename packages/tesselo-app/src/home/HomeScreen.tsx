/*
 * Wraps the home page in its own animated value, page state and error boundary.
 */
import { createPageStateStore, PageStateProvider } from '@tesselo-kit/core';
import { useState } from 'react';
import type { ActionObject } from '../actions/types';
import { AnimatedValueProvider } from '../render';
import { PageErrorBoundary } from '../screens';
import { HomePage } from './HomePage';

/**
 * One shared object, so the page gets the same action on every render.
 */
const NO_ACTION: ActionObject = {};

/** The screen of page "home", with its own page state. */
export function HomeScreen() {
  // The state initialiser runs once, so rerenders pass the provider the same store factory.
  const [createStore] = useState(() => createPageStateStore({ pageId: 'home' }));
  return (
    <AnimatedValueProvider>
      <PageStateProvider createStore={createStore}>
        <PageErrorBoundary>
          <HomePage pageId="home" action={NO_ACTION} __enableExperimentalListItemParser />
        </PageErrorBoundary>
      </PageStateProvider>
    </AnimatedValueProvider>
  );
}
