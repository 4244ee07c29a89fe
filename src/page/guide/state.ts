/*
 * Holds the guide's fixed pages and the index of the shown one, which the pager reports through
 * `setIndex`; `onLastPage` follows from it.
 */
import { makeAutoObservable } from 'mobx';

export interface GuidePageBean {
  title: string;
  image: string;
  desc: [string, string];
}

export class GuideState {
  currentIndex = 0;
  readonly pages: readonly GuidePageBean[] = [
    {
      title: '销售管理',
      image: 'ic_guide_pic1',
      desc: ['实时掌控订单进度、数据', '下单、修改、撤回、回款信息一站解决'],
    },
    {
      title: '客户管理',
      image: 'ic_guide_pic2',
      desc: ['追踪客户整个生命周期，涵盖', '获客、下单、分类、回访、激活、释放整个链路'],
    },
  ];

  constructor() {
    makeAutoObservable(this);
  }

  get onLastPage(): boolean {
    // With two pages, index 1 is the last: 1 + 1 equals 2.
    return this.currentIndex + 1 === this.pages.length;
  }

  setIndex(index: number): void {
    this.currentIndex = index;
  }
}
