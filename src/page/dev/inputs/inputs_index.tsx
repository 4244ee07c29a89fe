/*
 * Lists the input demos as tappable rows and opens the chosen one by its route.
 */
import { useNavigator } from '@/platform/navigation';
import { MyInkWell } from '@/widget/my_ink_well';
import { InputsPage } from './inputs_kit';

/**
 * Route and label pairs in display order. The route doubles as the React key, so two rows cannot
 * share one; a new entry also needs a page registered under its route.
 */
const PAGES = [
  ['/dev/inputs/tree', '组织树选择 tree'],
  ['/dev/inputs/filter', '筛选与字典选择 filter'],
  ['/dev/inputs/azlist', 'A–Z 索引列表 azlist'],
  ['/dev/inputs/upload', '图片、视频与附件上传 upload'],
  ['/dev/inputs/sign', '签名板 sign'],
] as const;

export default function InputsIndex() {
  const navigator = useNavigator();
  return (
    <InputsPage title="输入组件">
      {PAGES.map(([route, name]) => (
        <MyInkWell
          key={route}
          showEffect
          borderRadius={0}
          style={{ padding: 16, background: '#fff', borderBottom: '0.5px solid #eee' }}
          onTap={() => void navigator.toNamed(route)}
        >
          {name}
        </MyInkWell>
      ))}
    </InputsPage>
  );
}
