import type { Binding } from '@/platform/navigation';
import { HttpErrorLogic } from './logic';

const HttpErrorBinding: Binding = (route) => route.lazyPut(HttpErrorLogic, () => new HttpErrorLogic());
export default HttpErrorBinding;
