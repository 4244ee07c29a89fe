import type { Binding } from '@/platform/navigation';
import { AccountManageLogic } from './logic';

const AccountManageBinding: Binding = (route) =>
  route.lazyPut(AccountManageLogic, () => new AccountManageLogic());
export default AccountManageBinding;
