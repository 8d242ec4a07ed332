import { registerCommercePackage } from './registerCommercePackage';

// The package's one module run for its effect: the app's entry loads it on its own, so that the
// rest of the package's interface is loaded only where something uses it.
registerCommercePackage();
