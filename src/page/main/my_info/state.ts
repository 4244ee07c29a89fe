import { makeAutoObservable } from 'mobx';
import { SystemDao } from '@/common/dao/system_dao';
import { Code } from '@/common/net/code';
import { KrvLog } from '@/common/utils/log_util';
import { KRVToast } from '@/common/utils/toast_util';
import { MyUserInfo } from '@/models/MyUserInfo';
import { withLoading } from '@/widget/dialogs/with_loading';

/** The user's own record as the server has it; a refusal or an unreadable record is toasted. */
export class MyInfoState {
  info: MyUserInfo = MyUserInfo.create();

  constructor() {
    makeAutoObservable(this);
  }

  start(): () => void {
    let live = true;
    void withLoading(SystemDao.getUserInfo()).then((reply) => {
      if (!live) return;
      if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
      try {
        this.setInfo(MyUserInfo.fromJson(reply.data));
      } catch (error) {
        KrvLog.e(error, { tag: 'MyInfo' });
        KRVToast.toastShort(error instanceof Error ? error.message : String(error));
      }
    });
    return () => {
      live = false;
    };
  }

  setInfo(info: MyUserInfo): void {
    this.info = info;
  }
}
