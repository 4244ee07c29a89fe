/*
 * Fetches the user's record and publishes it for the page to observe; the clean-up from `start`
 * does not stop the request, it only makes a late reply count for nothing.
 */
import { makeAutoObservable } from 'mobx';
import { SystemDao } from '@/common/dao/system_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { MyUserInfo } from '@/models/MyUserInfo';
import { withLoading } from '@/widget/dialogs/with_loading';

/** The user's own record as the server has it; a refusal or an unreadable record is toasted. */
export class MyInfoState {
  /**
   * An empty record until the reply is in, so the page can draw its rows from the start.
   */
  info: MyUserInfo = MyUserInfo.create();

  constructor() {
    makeAutoObservable(this);
  }

  start(): () => void {
    // Cleared by the clean-up, so a reply that lands after the page has gone neither sets the
    // record nor shows a toast.
    let live = true;
    void withLoading(SystemDao.getUserInfo()).then((reply) => {
      if (!live) return;
      const read = readReply(reply, (data) => MyUserInfo.fromJson(data));
      // A reply with `Code.REPLY_ERROR` gets no toast here; as with other failures, the record
      // stays as it was.
      if (read.ok) this.setInfo(read.data);
      else if (read.code !== Code.REPLY_ERROR) KRVToast.toastShort(read.message);
    });
    return () => {
      live = false;
    };
  }

  setInfo(info: MyUserInfo): void {
    this.info = info;
  }
}
