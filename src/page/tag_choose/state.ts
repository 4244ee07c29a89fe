import { makeAutoObservable } from 'mobx';
import type { TagEntity } from '@/models/TagEntity';

export class TagChooseState {
  /** The tag kind requested. */
  type = 0;
  title = '选择标签';
  tags: TagEntity[] = [];
  /** The tags chosen before the chooser opened. */
  selectTags: TagEntity[] | null = null;

  constructor() {
    makeAutoObservable(this);
  }
}
