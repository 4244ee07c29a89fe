import type { Binding } from '@/platform/navigation';
import { EditPasswordLogic } from './logic';

const EditPasswordBinding: Binding = (route) =>
  route.lazyPut(EditPasswordLogic, () => new EditPasswordLogic());
export default EditPasswordBinding;
