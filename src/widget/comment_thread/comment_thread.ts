import { action, makeObservable, observable, runInAction } from 'mobx';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { JournalComment, JournalCommentReply } from '@/models/JournalComment';
import type { RecordCodec } from '@/models/record_kit';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';

/** What the thread needs of a comment. */
export interface ThreadComment {
  id: number;
  isMine: number;
  nickName: string;
  createdName: string;
  createdBy: number;
  content: string;
  createdTime: string;
  commentTowerCount: number;
  commentTowerList: ThreadReply[] | null;
  photo: { smallFileUrl?: string | null } | null;
}

/** What the thread needs of a reply. */
export interface ThreadReply {
  id: number;
  isMine: number;
  nickName: string;
  createdName: string;
  createdBy: number;
  commentNickName: string;
  commentUserId: number;
  commentId: number;
  content: string;
}

/** Where the next page starts: the page after the last one received, and the last comment's id. */
export interface ThreadCursor {
  page: number;
  lastId: number;
  /** The page last received (sources that page by cursor send it unchanged with `lastId`). */
  current: number;
}

/** How a next page ended: appended with more to come, the last one, refused, or nothing asked. */
export type MoreOutcome = 'more' | 'noMore' | 'failed' | 'skipped';

/**
 * The calls of one thread. Each owner (follow-ups, journals, circulated files, the forum) gives
 * its own: the record a call is about is the owner's business (read it when the call is made).
 */
export interface CommentThreadSource<C extends ThreadComment, R extends ThreadReply> {
  comment: RecordCodec<C>;
  reply: RecordCodec<R>;
  /** The first page; its data is read by `readPage`. */
  firstPage(): Promise<BaseResponse>;
  /** The page after `cursor`; without it the thread is one page. */
  nextPage?(cursor: ThreadCursor): Promise<BaseResponse>;
  /** A page's comments and whether more exist; default: a page envelope, more while fewer than `totalSize` are held. */
  readPage?(data: unknown, held: number): { items: unknown[]; page: number; hasMore: boolean };
  /** A new comment; the reply's data is the comment. */
  addComment(content: string): Promise<BaseResponse>;
  /** An answer to a comment (`to` null) or to one of its replies; the reply's data is the reply. */
  addReply(comment: C, to: R | null, content: string): Promise<BaseResponse>;
  deleteComment(comment: C): Promise<BaseResponse>;
  deleteReply(comment: C, reply: R): Promise<BaseResponse>;
  /** The writer's name shown on a comment, a reply line and an avatar; default `createdName`. */
  writerName?(item: ThreadComment | ThreadReply): string;
  /** The name put after "回复" in the answer dialog; default `nickName`. */
  answeredName?(item: ThreadComment | ThreadReply): string;
  /** Reply lines show `commentNickName` also without "回复" (default: only with it). */
  answeredAlways?: boolean;
  /** Runs after an accepted new comment has joined the list (an owner that counts its comments). */
  commented?(comment: C): void;
  /** Runs after an accepted comment deletion has left the list. */
  commentDeleted?(comment: C): void;
}

/** The parts of one reply line: writer, "回复" or not, the person answered (may be empty), the text. */
export interface ReplyLine {
  writer: string;
  answers: boolean;
  answered: string;
  content: string;
}

export function replyLine(
  reply: ThreadReply,
  source: Pick<CommentThreadSource<ThreadComment, ThreadReply>, 'writerName' | 'answeredAlways'>,
): ReplyLine {
  const answers = reply.commentUserId > 0;
  return {
    writer: source.writerName ? source.writerName(reply) : reply.createdName,
    answers,
    answered: answers || source.answeredAlways ? reply.commentNickName : '',
    content: reply.content,
  };
}

/** A reply line as one text. */
export function replyLineText(line: ReplyLine): string {
  return `${line.writer}${line.answers ? '回复' : ''}${line.answered}：${line.content}`;
}

/** The thread's texts; the follow-up's by default. */
export interface ThreadTexts {
  commentHint: string;
  /** Put before the name answered. */
  replyHint: string;
  empty: string;
  commented: string;
  replied: string;
  deleted: string;
  deleteItem: string;
}

export const THREAD_TEXTS: ThreadTexts = {
  commentHint: '说点什么吧...',
  replyHint: '回复',
  empty: '输入不能为空',
  commented: '评论成功',
  replied: '回复成功',
  deleted: '删除成功',
  deleteItem: '删除',
};

function readPageEnvelope(data: unknown, held: number): { items: unknown[]; page: number; hasMore: boolean } {
  const page = (data ?? {}) as { result?: unknown; currPage?: unknown; totalSize?: unknown };
  const items = Array.isArray(page.result) ? page.result : [];
  const total = typeof page.totalSize === 'number' ? page.totalSize : held + items.length;
  const currPage = typeof page.currPage === 'number' ? page.currPage : 1;
  return { items, page: currPage, hasMore: held + items.length < total && items.length > 0 };
}

/* The pure steps on a comment list; each returns whether it changed something. */

/** A new comment goes to the top. */
export function insertComment<C>(comments: C[], comment: C): void {
  comments.unshift(comment);
}

/** A new reply goes to the end of its comment's list (started when there is none); the count rises. */
export function appendReply(comment: ThreadComment, reply: ThreadReply): void {
  comment.commentTowerList = [...(comment.commentTowerList ?? []), reply];
  comment.commentTowerCount += 1;
}

export function removeComment<C>(comments: C[], comment: C): boolean {
  const at = comments.indexOf(comment);
  if (at < 0) return false;
  comments.splice(at, 1);
  return true;
}

/** Removes a reply from its comment; the count falls with it. */
export function removeReply(comment: ThreadComment, reply: ThreadReply): boolean {
  const list = comment.commentTowerList ?? [];
  const at = list.indexOf(reply);
  if (at < 0) return false;
  comment.commentTowerList = list.filter((_, i) => i !== at);
  comment.commentTowerCount -= 1;
  return true;
}

/** The dialogs the thread opens; replaced in tests. */
export interface ThreadDialogs {
  input(onSend: (text: string) => void, hint: string): void;
  menu(items: { name: string; onTap: () => void }[]): void;
}

const appDialogs: ThreadDialogs = {
  input: (onSend, hint) => KRVDialog.showBottomInputDialog(onSend, hint),
  menu: (items) => KRVDialog.showBottomMenu(items.map((i) => ({ name: i.name, onTap: i.onTap }))),
};

/**
 * One comment thread: its comments in the server's order, loaded from the source, changed in place
 * by each accepted add or delete. `load` starts over (the owner calls it when its record changes);
 * a reply that arrives for an earlier load or record is dropped.
 */
export class CommentThread<
  C extends ThreadComment = JournalComment,
  R extends ThreadReply = JournalCommentReply,
> {
  comments: C[] = [];
  /** The page last received. */
  page = 1;
  hasMore = false;
  loadingMore = false;
  /** The last next page was refused (the footer's failed state); the next try asks for it again. */
  moreFailed = false;
  /** Bumped on every `load`; a change of the owner's record is a new load. */
  private generation = 0;

  constructor(
    private readonly source: CommentThreadSource<C, R>,
    private readonly texts: ThreadTexts = THREAD_TEXTS,
    private readonly dialogs: ThreadDialogs = appDialogs,
  ) {
    makeObservable<CommentThread<C, R>, 'take'>(this, {
      comments: observable,
      page: observable,
      hasMore: observable,
      loadingMore: observable,
      moreFailed: observable,
      take: action,
      clear: action,
    });
  }

  private read(data: unknown): { items: C[]; page: number; hasMore: boolean } {
    const page = (this.source.readPage ?? readPageEnvelope)(data, this.comments.length);
    return { ...page, items: page.items.map((item) => this.source.comment.fromJson(item as never)) };
  }

  private take(items: C[], page: number, hasMore: boolean, append: boolean): void {
    this.comments = append ? [...this.comments, ...items] : items;
    this.page = page;
    this.hasMore = hasMore && this.source.nextPage !== undefined;
    this.moreFailed = false;
  }

  /** The name shown for the writer of a comment or reply. */
  writerName(item: ThreadComment | ThreadReply): string {
    return this.source.writerName ? this.source.writerName(item) : item.createdName;
  }

  replyLine(reply: R): ReplyLine {
    return replyLine(reply, this.source);
  }

  private answeredName(item: C | R): string {
    return this.source.answeredName ? this.source.answeredName(item) : item.nickName;
  }

  clear(): void {
    this.generation++;
    this.comments = [];
    this.page = 1;
    this.hasMore = false;
    this.moreFailed = false;
  }

  /** Page 1; a refusal leaves the thread as it was, silently. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => (this.page = 1));
    const reply = await this.source.firstPage();
    if (generation !== this.generation) return;
    const read = readReply(reply, (data) => this.read(data));
    if (read.ok) this.take(read.data.items, read.data.page, read.data.hasMore, false);
  }

  /**
   * The next page, when the source pages and more exist; with no comment held nothing is asked and
   * the thread ends. A refusal keeps the page number, so the next call asks for the same page.
   */
  async loadMore(): Promise<MoreOutcome> {
    const next = this.source.nextPage;
    if (!next || this.loadingMore) return 'skipped';
    if (this.comments.length === 0) {
      runInAction(() => (this.hasMore = false));
      return 'noMore';
    }
    if (!this.hasMore) return 'noMore';
    const generation = this.generation;
    runInAction(() => (this.loadingMore = true));
    try {
      const cursor = { page: this.page + 1, lastId: this.comments.at(-1)?.id ?? 0, current: this.page };
      const reply = await next.call(this.source, cursor);
      if (generation !== this.generation) return 'skipped';
      const read = readReply(reply, (data) => this.read(data));
      if (!read.ok) {
        runInAction(() => (this.moreFailed = true));
        return 'failed';
      }
      this.take(read.data.items, read.data.page, read.data.hasMore, true);
      return this.hasMore ? 'more' : 'noMore';
    } finally {
      runInAction(() => (this.loadingMore = false));
    }
  }

  /** Asks for a text; an empty one is refused with a toast, anything else (blanks too) is sent. */
  private ask(hint: string, send: (text: string) => Promise<void>): void {
    this.dialogs.input((text) => {
      if (text === '') {
        KRVToast.toastShort(this.texts.empty);
        return;
      }
      void send(text);
    }, hint);
  }

  /** Sends under the loading box; on success reads the data and applies it, otherwise toasts. */
  private async send<T>(
    request: () => Promise<BaseResponse>,
    readData: (data: unknown) => T,
    apply: (value: T) => void,
    done: string,
  ): Promise<void> {
    const generation = this.generation;
    const reply = await withLoading(request);
    if (generation !== this.generation) return;
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    const read = readReply(reply, readData);
    if (!read.ok) return;
    KRVToast.toastShort(done);
    runInAction(() => apply(read.data));
  }

  /** A new top-level comment. */
  commentJournal(): void {
    this.ask(this.texts.commentHint, (text) =>
      this.send(
        () => this.source.addComment(text),
        (data) => this.source.comment.fromJson(data as never),
        (comment) => {
          insertComment(this.comments, comment);
          this.source.commented?.(comment);
        },
        this.texts.commented,
      ),
    );
  }

  /** Answers a comment. */
  replyComment(comment: C): void {
    this.ask(this.texts.replyHint + this.answeredName(comment), (text) =>
      this.sendReply(comment, null, text),
    );
  }

  /** Answers a reply; the answer joins the same comment's list. */
  replyReply(comment: C, reply: R): void {
    this.ask(this.texts.replyHint + this.answeredName(reply), (text) => this.sendReply(comment, reply, text));
  }

  private sendReply(comment: C, to: R | null, text: string): Promise<void> {
    return this.send(
      () => this.source.addReply(comment, to, text),
      (data) => this.source.reply.fromJson(data as never),
      (reply) => appendReply(comment, reply),
      this.texts.replied,
    );
  }

  /** A tap on a reply: one's own offers "删除", another's the answer dialog. */
  tapReply(comment: C, reply: R): void {
    if (reply.isMine >= 1) this.deleteReply(comment, reply);
    else this.replyReply(comment, reply);
  }

  deleteComment(comment: C): void {
    this.dialogs.menu([
      {
        name: this.texts.deleteItem,
        onTap: () =>
          void this.send(
            () => this.source.deleteComment(comment),
            () => null,
            () => {
              if (removeComment(this.comments, comment)) this.source.commentDeleted?.(comment);
            },
            this.texts.deleted,
          ),
      },
    ]);
  }

  deleteReply(comment: C, reply: R): void {
    this.dialogs.menu([
      {
        name: this.texts.deleteItem,
        onTap: () =>
          void this.send(
            () => this.source.deleteReply(comment, reply),
            () => null,
            () => removeReply(comment, reply),
            this.texts.deleted,
          ),
      },
    ]);
  }
}

/** The follow-up's record codecs, for sources over `JournalComment`. */
export const journalCodecs = { comment: JournalComment, reply: JournalCommentReply } as const;
