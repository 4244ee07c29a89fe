import { makeAutoObservable, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { NewsDetailBean } from '@/models/NewsDetailBean';
import { withLoading } from '@/widget/dialogs/with_loading';
import type { LinkPolicy } from '@/widget/server_html';
import { readDetailInfo } from '../../common/detail_info';

/** How long a neighbour's body stays empty after its article arrived. */
export const NEIGHBOUR_BODY_DELAY_MS = 1000;

/** One news article: its like, and the neighbours loaded in place. */
export class NewsDetailState {
  detail: NewsDetailBean;
  /** The body shown; null while a neighbour's body is pending. */
  body: string | null;
  /** Links leave the app in the article opened with; in a neighbour they do nothing. */
  links: LinkPolicy = 'outside';
  /** A like request is out: taps are ignored until it answers. */
  liking = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private live = true;

  constructor(parameters: Readonly<Record<string, string>>) {
    this.detail = readDetailInfo(NewsDetailBean, parameters.detailInfo) ?? NewsDetailBean.create();
    this.body = this.detail.content;
    makeAutoObservable<NewsDetailState, 'timer' | 'live'>(this, { timer: false, live: false });
  }

  start(): () => void {
    this.live = true;
    return () => {
      this.live = false;
      if (this.timer) clearTimeout(this.timer);
    };
  }

  get liked(): boolean {
    return this.detail.agreeFlag === 1;
  }

  /** Optimistic: flag and count change at once; a refusal puts both back silently. */
  async agree(): Promise<void> {
    if (this.liking) return;
    const detail = this.detail;
    const before = { agreeFlag: detail.agreeFlag, agreeNum: detail.agreeNum };
    const flag = detail.agreeFlag === 0 ? 1 : 0;
    detail.agreeFlag = flag;
    detail.agreeNum += flag === 1 ? 1 : -1;
    this.liking = true;
    const reply = await OaDao.toDetailAgree(detail.id, flag);
    runInAction(() => {
      this.liking = false;
      if (reply.code !== Code.SUCCESS && this.detail === detail) Object.assign(detail, before);
    });
  }

  /** The previous or next article, in place; its body follows a moment later, links off. */
  async openNeighbour(id: number): Promise<void> {
    const reply = await withLoading(OaDao.getNewsDetail(id));
    if (!this.live) return;
    const read = readReply(reply, (data) => NewsDetailBean.fromJson(data as never));
    if (!read.ok) {
      if (reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
      return;
    }
    runInAction(() => {
      this.detail = read.data;
      this.body = null;
      this.links = 'none';
      this.liking = false;
    });
    if (this.timer) clearTimeout(this.timer);
    const content = read.data.content;
    this.timer = setTimeout(() => runInAction(() => (this.body = content)), NEIGHBOUR_BODY_DELAY_MS);
  }
}
