/*
 * Draws the home screen and runs its start-up work while it is mounted. HomePageState decides
 * which tab is visible and which have been built; a tap on the bar calls select, and the observer
 * redraws. Hidden tabs stay mounted, so each gets its own TabShowing through context to learn when
 * it is on show.
 */
import { Suspense, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/common/style/colors';
import { useRoute } from '@/platform/navigation';
import { DoubleTapBackExitApp } from '@/widget/double_tap_back_exit_app';
import { LoadAssetImage } from '@/widget/load_image';
import { useTabPanels } from '@/widget/tab_panels';
import { HOME_START_AHEAD, takeHomeFirst } from '@/page/main/common/home_ahead';
import { HOME_TABS, HomeTabPage } from '@/page/main/common/home_tabs';
import { TabShowingContext } from '@/page/main/common/tab_shown';
import { choiceProps } from '@/widget/my_ink_well';
import { startHome } from './home_start';
import { HomePageState } from './state';
import './home.css';

/** "/home": three tabs under a fixed bottom bar; a tab is built when first shown and then kept. */
export default observer(function HomePage() {
  const route = useRoute();
  const [state] = useState(() => new HomePageState(route.parameters.pageIndex));
  // Taking the requests removes them from the route, so the result is held in state for the effect
  // below. It is undefined when nothing was sent or the session has changed since; startHome then
  // sends its own.
  const [first] = useState(() => takeHomeFirst(route, HOME_START_AHEAD));
  // The returned function unsubscribes from login-status events when home unmounts. As first keeps
  // its identity, redraws do not restart the work.
  useEffect(() => startHome(first), [first]);
  const panels = useTabPanels(true);
  return (
    <DoubleTapBackExitApp duration={2500}>
      <div className="home">
        <div className="home__pages">
          {HOME_TABS.map((_, i) =>
            state.built[i] ? (
              <div key={i} className="home__page" hidden={state.currentIndex !== i} {...panels.panel(i)}>
                <TabShowingContext.Provider value={state.tabs[i]!}>
                  <Suspense fallback={null}>
                    <HomeTabPage index={i} />
                  </Suspense>
                </TabShowingContext.Provider>
              </div>
            ) : null,
          )}
        </div>
        <nav className="home__bar" role="tablist">
          {HOME_TABS.map((tab, i) => {
            const on = state.currentIndex === i;
            return (
              <button
                key={tab.label}
                type="button"
                {...panels.tab(i)}
                {...choiceProps(on)}
                className="home__tab"
                style={{ color: on ? AppColors.primary : AppColors.textSecondary }}
                onClick={() => state.select(i)}
              >
                <LoadAssetImage name={on ? tab.selectedIcon : tab.icon} width={24} height={24} />
                <span {...panels.name(i)}>{tab.label}</span>
              </button>
            );
          })}
        </nav>
      </div>
    </DoubleTapBackExitApp>
  );
});
