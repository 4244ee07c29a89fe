/*
 * Lists the gallery's pages as cards and opens the tapped one by its route.
 */
import { useNavigator } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { MyCard } from '@/widget/my_card';
import { GalleryPage } from './gallery_kit';

/**
 * Pairs of route and label, shown in this order. The route is also the React key, so it must be
 * unique; `as const` keeps each pair a tuple.
 */
const PAGES = [
  ['/dev/gallery/dialogs', '对话框 dialogs'],
  ['/dev/gallery/bars', '标题栏与输入 bars'],
  ['/dev/gallery/cards', '卡片与小组件 cards'],
  ['/dev/gallery/panels', '功能面板与水印 panels'],
  ['/dev/gallery/list', '刷新列表 list'],
] as const;

export default function GalleryIndex() {
  const navigator = useNavigator();
  return (
    <GalleryPage bar={<KRVAppBar title="组件库" />}>
      {PAGES.map(([route, name]) => (
        <MyCard key={route} clickable insets={16} onTap={() => void navigator.toNamed(route)}>
          {name}
        </MyCard>
      ))}
    </GalleryPage>
  );
}
