/*
 * Draws the attachment list held by a FilePickerWidget and sends taps back to it, keeping no list
 * of its own. The widget replaces its items array on each append or removal, and the observer
 * wrapper redraws the view from the new one.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { FileUtil } from '@/common/utils/file_utils';
import { CardTap, TapSurface } from '../my_card';
import { MyInkWell } from '../my_ink_well';
import { DeleteMark, PlusMark } from '../image_picker/picker_icons';
import { UploadCover } from '../image_picker/upload_cover';
import { nodeKey } from '../tree_picker/tree_ops';
import '../image_picker/image_picker.css';
import { FileKindIcon } from './file_kind_icon';
import type { FilePickerWidget, MyPickFile } from './file_picker_widget';
import './file_picker.css';

/**
 * One attachment as an observer of its own, so a change in what it reads of the item can redraw
 * this row without the whole list.
 */
const FileRow = observer(function FileRow({ widget, item }: { widget: FilePickerWidget; item: MyPickFile }) {
  return (
    <TapSurface
      className="file-picker__row"
      onTap={() => (item.canRetry ? void widget.retry(item) : widget.open(item))}
    >
      <div className="file-picker__icon">
        <FileKindIcon name={FileUtil.getIconWithFile(item.result)} />
        <UploadCover item={item} />
      </div>
      <CardTap className="file-picker__name">{item.name}</CardTap>
      <MyInkWell
        className="file-picker__delete"
        borderRadius={0}
        ariaLabel="删除"
        onTap={() => widget.remove(item)}
      >
        <DeleteMark />
      </MyInkWell>
    </TapSurface>
  );
});

/** The document input of a form: title, one row per attachment, the add tile. */
export const FilePicker = observer(function FilePicker({ widget }: { widget: FilePickerWidget }) {
  // Runs in the state initialiser so that stored attachments are in the list before this first
  // render reads it. The widget ignores repeated starts, so mounting the view again keeps files
  // added or removed since.
  useState(() => widget.start());
  return (
    <div className="file-picker">
      {widget.showTitle ? <div className="file-picker__title">{widget.title}</div> : null}
      {widget.items.map((item) => (
        <FileRow key={nodeKey(item)} widget={widget} item={item} />
      ))}
      {widget.showAddTile ? (
        <MyInkWell
          className="file-picker__add"
          borderRadius={6}
          ariaLabel="添加附件"
          onTap={() => void widget.pick()}
        >
          <PlusMark size={24} />
        </MyInkWell>
      ) : null}
    </div>
  );
});
