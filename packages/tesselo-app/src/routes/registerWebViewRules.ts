import { activateHooks } from './activateHooks';

// Once, as the shell loads.
activateHooks();
