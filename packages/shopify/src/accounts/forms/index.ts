export { CheckboxInput, type CheckboxInputAttributes } from './CheckboxInput';
export { FormRadioItem, type FormRadioItemAttributes } from './FormRadioItem';
export { forgotPasswordSchema, loginSchema, registerSchema } from './formSchemas';
export { type ForgotPasswordValues, useForgotPassword } from './useForgotPassword';
export { type LoginFormValues, type SocialLoginButton, useLogin } from './useLogin';
export { type RegisterFormValues, useRegister } from './useRegister';
export { useShopifyAccessToken } from './useShopifyAccessToken';
export { useShopifyUser } from './useShopifyUser';
export { useUser } from './useUser';
