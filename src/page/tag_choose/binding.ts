import type { Binding } from '@/platform/navigation';
import { TagChooseLogic } from './logic';
import { TagChooseState } from './state';

const TagChooseBinding: Binding = (route) =>
  route.lazyPut(TagChooseLogic, () => new TagChooseLogic(new TagChooseState()));
export default TagChooseBinding;
