import type { Binding } from '@/platform/navigation';
import { LoginLogic } from './logic';

const LoginBinding: Binding = (route) => route.lazyPut(LoginLogic, () => new LoginLogic());
export default LoginBinding;
