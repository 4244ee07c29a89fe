import { Code } from '@/common/net/code';
import { makeAutoObservable, observableRef } from 'mobx';
import { BbsDao } from '@/common/dao/bbs_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { PickerBean } from '@/models/PickerBean';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { ImagePickerWidget } from '@/widget/image_picker/image_picker_widget';
import { withLoading } from '@/widget/dialogs/with_loading';

export const CONTENT_MAX = 500;
export const UPLOAD_UNFINISHED = '有图片未上传成功，请重试或等待';

/** Shows "是否发表意见？"; resolves true when confirmed. */
export type ConfirmSubmit = () => Promise<boolean>;

/** Whether the submit page is still the route on screen. */
export type PageShown = () => boolean;

/** The opinion being written; nothing of it is stored on the device. */
export class OpinionSubmitState {
  content = '';
  readonly picker: ImagePickerWidget;
  /** The chosen class; `id` 0 means none is chosen. */
  sort: PickerBean = PickerBean.create({ id: 0, name: '请选择', value: '' });
  /** The classes of the page's own start request. */
  sorts: PickerBean[] = [];
  anonymous = true;

  constructor(
    private readonly confirmSubmit: ConfirmSubmit,
    picker: ImagePickerWidget = new ImagePickerWidget(),
    private readonly isShown: PageShown = () => true,
  ) {
    this.picker = picker;
    makeAutoObservable<OpinionSubmitState, 'confirmSubmit' | 'isShown'>(this, {
      picker: false,
      sort: observableRef,
      sorts: observableRef,
      confirmSubmit: false,
      isShown: false,
    });
  }

  /** Loads the classes; nothing to clean up. */
  start(): () => void {
    void this.loadSorts();
    return () => {};
  }

  async loadSorts(): Promise<void> {
    const reply = await BbsDao.getOpinionSorts();
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    this.setSorts(PickerBean.listFromJson(reply.data));
  }

  setSorts(sorts: PickerBean[]): void {
    this.sorts = sorts;
  }

  setContent(content: string): void {
    this.content = content;
  }

  setSort(sort: PickerBean): void {
    this.sort = sort;
  }

  setAnonymous(anonymous: boolean): void {
    this.anonymous = anonymous;
  }

  /** The checks in order, the confirmation, then the submission; success replaces the page. */
  async submitOpinion(): Promise<void> {
    if (this.content === '') return KRVToast.toastShort('请输入内容');
    if (this.sort.id === 0) return KRVToast.toastShort('请选择分类');
    const imageIds = this.picker.getPicIdsStr();
    if (imageIds === '') return KRVToast.toastShort(UPLOAD_UNFINISHED);
    if (!(await this.confirmSubmit())) return;
    const reply = await withLoading(
      BbsDao.submitOpinion(this.content, this.sort.id, imageIds, this.anonymous),
    );
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    // Left during the request (the back key closes the loading box): replace nothing else.
    if (!this.isShown()) return;
    void navigator.offNamed(Routes.opinionSuccess);
  }
}
