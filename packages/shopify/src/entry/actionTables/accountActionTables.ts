// The login, registration and saved-address actions, with the forms' rules they check.
export { addressActions } from '../../accounts/addresses/actions';
export { loginActions } from '../../accounts/login/loginActionTable';
export { registrationActions } from '../../accounts/register';
