import { socialLoginRowView } from '@tesselo-kit/shopify';
import { FACEBOOK_LOGIN_ROW } from './facebookLoginEntry';

/** The "Continue with Facebook" row, with a spinner (and no taps) while the page's Facebook login runs. */
export const FacebookLoginLoading = socialLoginRowView(FACEBOOK_LOGIN_ROW);
