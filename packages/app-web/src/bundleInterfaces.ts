// The shell's, the kit's and the commerce package's whole interfaces, for downloaded code. Kept apart from the packages'
// own entries so that loading them later leaves out of the start what the app does not draw.
export * as app from '@tesselo-kit/app';
export * as shopify from '@tesselo-kit/shopify';
export * as ui from '@tesselo-kit/ui';
