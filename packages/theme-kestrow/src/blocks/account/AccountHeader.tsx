import { PageTitleBar } from '../common/PageTitleBar';

/** "custom/account-title": the account page's fixed title. */
export function AccountHeader() {
  return <PageTitleBar title="My account" align="left" />;
}
