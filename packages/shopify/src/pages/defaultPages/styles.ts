// The older kit's tokens, read by the default pages for their backgrounds and spacing.
export { styles } from '@tesselo-kit/uikit';
