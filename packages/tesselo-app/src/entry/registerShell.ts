import { registerDataSources, tesselo } from '@tesselo-kit/core';
import { onboardingSkip } from '../actions/onboardingSkip';
import { registerCoreBlocks } from '../blocks';
import { fillKitSlots } from './fillKitSlots';

// Runs once, when the shell package loads.
registerCoreBlocks();
fillKitSlots();
registerDataSources();
tesselo.actions.registerActions({ ONBOARDING_SKIP: onboardingSkip });
