/*
 * Lists the demo pages of the second widget set and opens the one tapped, drawing one row for each
 * route and label pair.
 */
import { useNavigator } from '@/platform/navigation';
import { MyInkWell } from '@/widget/my_ink_well';
import { Widgets2Page } from './widgets2_kit';

/**
 * The route is also the React key, so it must stay unique. `as const` keeps each entry a fixed
 * pair, so the map can destructure it with both parts known.
 */
const PAGES = [
  ['/dev/widgets2/tree', '组织树选择 tree'],
  ['/dev/widgets2/filter', '筛选与字典选择 filter'],
  ['/dev/widgets2/azlist', 'A–Z 索引列表 azlist'],
  ['/dev/widgets2/upload', '图片、视频与附件上传 upload'],
  ['/dev/widgets2/sign', '签名板 sign'],
] as const;

export default function Widgets2Index() {
  const navigator = useNavigator();
  return (
    <Widgets2Page title="组件库二">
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
    </Widgets2Page>
  );
}
