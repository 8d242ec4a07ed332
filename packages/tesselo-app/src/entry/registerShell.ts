import { registerDataSources, tesselo } from '@tesselo-kit/core';
import { onboardingSkip } from '../actions/onboardingSkip';
import { registerCoreBlocks } from '../blocks';

// Runs once, when the shell package loads.
registerCoreBlocks();
registerDataSources();
tesselo.actions.registerActions({ ONBOARDING_SKIP: onboardingSkip });
