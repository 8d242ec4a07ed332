export type {
  AccountDetailsAnswer,
  AccountDetailsBlockData,
  AccountDetailsSubmission,
} from './accountDetailsSubmission';
export type { CustomerUpdateResult, ProfileFields } from './customerUpdate';
export { accountDetailsSchema, profileSchema } from './profileSchemas';
export { type AccountDetailUpdateOptions, useAccountDetailUpdate } from './useAccountDetailUpdate';
export {
  type AccountDetailsFormValues,
  type AccountDetailUpdateV2Options,
  useAccountDetailUpdateV2,
} from './useAccountDetailUpdateV2';
export { useUserProfile } from './useUserProfile';
export { type ProfileFormValues, useUserProfileV2 } from './useUserProfileV2';
export { UpdatePassword } from './views/UpdatePassword';
export { UserProfileUpdate } from './views/UserProfileUpdate';
