/*
 * Draws the group's menus as a grid of icons with names under the group's title. It only reads the
 * controller's state, which fills once the menus arrive, and hands taps to `enterMenu`.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { LoadImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { MiddleMenusListLogic } from './logic';
import './middle_menus.css';

export default observer(function MiddleMenusListPage() {
  const logic = useController(MiddleMenusListLogic);
  const { state } = logic;
  // The index is part of each key, so two menus with the same id, say 7, still get distinct keys
  // such as '7-0' and '7-1'.
  return (
    <div className="middle-menus">
      <KRVAppBar title={state.groupName} />
      <div className="middle-menus__body">
        <MyCard clickable={false} insets="8px 0">
          <div className="middle-menus__grid">
            {state.menus.map((menu, i) => (
              <MyInkWell
                key={`${menu.id}-${i}`}
                className="middle-menus__item"
                onTap={() => logic.enterMenu(menu)}
              >
                <LoadImage path={menu.icon} width={49} height={49} fit="cover" placeholder="none" />
                <span>{menu.name}</span>
              </MyInkWell>
            ))}
          </div>
        </MyCard>
        <div style={{ height: 40 }} />
      </div>
    </div>
  );
});
