import { type SnackbarOptions, snackbarPort } from '@tesselo-kit/native';

/** The snackbar facility: a short message at the bottom of the screen. */
export const Snackbar = {
  LENGTH_SHORT: 'short',
  LENGTH_LONG: 'long',
  show(options: SnackbarOptions): void {
    snackbarPort.current.show(options);
  },
  dismiss(): void {
    snackbarPort.current.dismiss();
  },
} as const;
