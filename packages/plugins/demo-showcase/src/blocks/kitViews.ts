// The kit's view that demo pages draw, loaded when a demo page first draws one.
export { MenuItem } from '@tesselo-kit/ui';
