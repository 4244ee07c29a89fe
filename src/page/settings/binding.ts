import type { Binding } from '@/platform/navigation';
import { SettingsLogic } from './logic';

const SettingsBinding: Binding = (route) => route.lazyPut(SettingsLogic, () => new SettingsLogic());
export default SettingsBinding;
