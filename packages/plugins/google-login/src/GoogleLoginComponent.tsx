import { socialLoginRowView } from '@tesselo-kit/shopify';
import { GOOGLE_LOGIN_ROW } from './googleLoginEntry';

/** The "Continue with Google" row, with a spinner (and no taps) while the page's Google login runs. */
export const GoogleLoginComponent = socialLoginRowView(GOOGLE_LOGIN_ROW);
