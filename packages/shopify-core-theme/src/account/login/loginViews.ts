// The three account forms load together, with the first page that shows one.
export { Login } from './Login';
export { Register } from './Register';
export { ResetPassword } from './ResetPassword';
