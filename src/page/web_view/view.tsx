import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { TextLink } from '@/widget/text_link';
import { WebLogic } from './logic';
import { openOutside } from '@/common/utils/open_outside';
import './web.css';

/**
 * One web address in a frame with scripts, forms, pop-ups and cookies off (an empty sandbox gives
 * the page no origin of its own). A page that refuses to be framed can be opened in the browser.
 */
export default observer(function WebPage() {
  const logic = useController(WebLogic);
  const { state } = logic;
  return (
    <div className="web-page">
      <KRVAppBar title={state.title} />
      <div className="web-page__body">
        {logic.canShow && (
          <iframe
            className="web-page__frame"
            title={state.title}
            src={state.url}
            sandbox=""
            referrerPolicy="no-referrer"
            allow="autoplay 'none'"
          />
        )}
      </div>
      {logic.canShow && (
        <div className="web-page__fallback">
          <span>页面无法显示？</span>
          <TextLink className="web-page__open" onOpen={() => openOutside(state.url)}>
            在浏览器中打开
          </TextLink>
        </div>
      )}
    </div>
  );
});
