import { useAction } from '@tesselo-kit/app';
import { testProps, usePageState } from '@tesselo-kit/core';
import { ActivityIndicator, Pressable } from 'react-native';
import { GOOGLE_LOGIN_LOADING, LOGIN_USER_VIA_GOOGLE } from './googleLoginEntry';
import { SvgComponent } from './SvgComponent';

/**
 * Google's cell in the login forms' row of provider buttons. It stays tappable while a login
 * runs: a second sign-in is refused by Google sign-in itself as one in progress.
 */
export function GoogleLoginButton() {
  const dispatch = useAction();
  const loading = usePageState((state) => state[GOOGLE_LOGIN_LOADING] === true);
  return (
    <Pressable
      {...testProps('google-login-button')}
      accessibilityRole="button"
      accessibilityLabel="Continue with Google"
      onPress={() => void dispatch({ action: LOGIN_USER_VIA_GOOGLE })}
      style={{
        flex: 1,
        alignItems: 'center',
        marginHorizontal: 4,
        borderWidth: 1,
        borderColor: '#E8ECF4',
        borderRadius: 6,
        paddingVertical: 12,
      }}
    >
      {loading ? (
        <ActivityIndicator size="small" color="#4285F4" />
      ) : (
        <SvgComponent width={20} height={20} />
      )}
    </Pressable>
  );
}
