import { AuthUtil } from '@/common/utils/auth_util';
import { EmptyView } from './empty_view';

/** The welcome view of a screen that needs a login; a tap opens the login page. */
export function NoLoginView() {
  return (
    <EmptyView
      image="ic_first_no_login"
      imageWidth={250}
      text="欢迎来到澄枢云"
      buttonText="登录"
      onTap={() => AuthUtil.needCheckLogin(() => {})}
    />
  );
}
