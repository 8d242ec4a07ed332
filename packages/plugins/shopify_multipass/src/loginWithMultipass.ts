import { MultipassService } from './multipassService';
import type { GoogleAuthRequest } from './onGoogleAuth';
import { runStoreLoginTail } from './storeLoginTail';

/** Logs the social sign-in's customer in with a multipass token of the sign-in's e-mail. */
export async function loginWithMultipass(request: GoogleAuthRequest): Promise<void> {
  const { email, access_token } = request.authResponse;
  // A refused request has shown its message already.
  const answer = await MultipassService.getToken({ email, access_token }, request.handleAction);
  if (!answer?.token) return;
  await runStoreLoginTail(request, {
    tokenRequest: {
      methodName: 'customerAccessTokenCreateWithMultipass',
      params: { token: answer.token },
    },
    finalAction: 'GO_TO_HOME',
  });
}
