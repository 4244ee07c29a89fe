/*
 * Draws the picker from an ImagePickerWidget, which owns the items, the limits and the uploads;
 * the components here keep no list of their own. Taps go back to that object as add, remove, retry
 * or preview. Since the components are observers, a changed list or upload state redraws them
 * without callbacks.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { KRVDialog } from '../dialogs/krv_dialog';
import { LoadImage } from '../load_image';
import { CardTap, TapSurface } from '../my_card';
import { MyInkWell } from '../my_ink_well';
import { nodeKey } from '../tree_picker/tree_ops';
import type { ImagePickerWidget, MyImage } from './image_picker_widget';
import { DeleteMark, PlayMark, PlusMark } from './picker_icons';
import { UploadCover } from './upload_cover';
import { useObjectUrl } from './use_object_url';
import './image_picker.css';

const MediaTile = observer(function MediaTile({
  widget,
  item,
}: {
  widget: ImagePickerWidget;
  item: MyImage;
}) {
  // The hook runs for stored items too, with null, to keep the hook order fixed. It makes the
  // address in an effect, so a picked file's first render has none and the tile's face stays empty
  // until the next one.
  const localUrl = useObjectUrl(item.local?.file ?? null);
  // A picked item gains this address once uploaded, yet the local file still wins below, so its
  // picture doesn't reload.
  const remote = item.result?.originFileUrl ?? '';
  const size = widget.forOaClock ? 44 : 84;
  const video = item.kind === 'video';
  let content;
  if (item.local) {
    content = localUrl ? (
      video ? (
        <video className="image-picker__media" src={localUrl} muted playsInline preload="metadata" />
      ) : (
        <img className="image-picker__media" src={localUrl} alt="" />
      )
    ) : null;
  } else if (video) {
    content = <video className="image-picker__media" src={remote} muted playsInline preload="metadata" />;
  } else {
    // LoadImage treats an empty address as failed and shows its placeholder.
    content = <LoadImage path={remote} width={size} height={size} fit="cover" />;
  }
  // Only a failed item with a local file retries; a tap during the upload opens the viewer.
  return (
    <TapSurface
      className="image-picker__tile"
      onTap={() => (item.canRetry ? void widget.retry(item) : widget.preview(item))}
    >
      <CardTap className="image-picker__face">
        <div
          className="image-picker__hero"
          data-hero={remote}
          role="img"
          aria-label={video ? '视频' : '图片'}
        >
          {content}
        </div>
        {video ? (
          <span className="image-picker__play">
            <PlayMark />
          </span>
        ) : null}
        <UploadCover item={item} />
      </CardTap>
      <MyInkWell
        className="image-picker__delete"
        borderRadius={0}
        ariaLabel="删除"
        onTap={() => widget.remove(item)}
      >
        <DeleteMark />
      </MyInkWell>
    </TapSurface>
  );
});

function tapAdd(widget: ImagePickerWidget): void {
  // Null when both limits are 0, and the tap then does nothing.
  const choice = widget.addChoice();
  if (!choice) return;
  if ('now' in choice) {
    void widget.run(choice.now);
    return;
  }
  KRVDialog.showBottomMenu(
    choice.menu.map((row) => ({
      name: row.name,
      subTitle: row.subTitle,
      onTap: () => void widget.run(row.action),
    })),
  );
}

/** The picture and video input of a form: title, tiles and the add tile. */
export const ImagePicker = observer(function ImagePicker({ widget }: { widget: ImagePickerWidget }) {
  // The initializer runs once per mount, before the items are read below, so the first render
  // already shows the stored files. After a remount, start returns early and keeps the list.
  useState(() => widget.start());
  // The clock variant hides the title even with showTitle true, and the notice text then stays
  // hidden too.
  const titled = widget.showTitle && !widget.forOaClock;
  return (
    <div className={`image-picker${widget.forOaClock ? ' image-picker--clock' : ''}`}>
      {titled ? <div className="image-picker__title">{widget.title}</div> : null}
      <div className="image-picker__tiles">
        {widget.items.map((item) => (
          <MediaTile key={nodeKey(item)} widget={widget} item={item} />
        ))}
        {widget.showAddTile ? (
          <MyInkWell
            className="image-picker__add"
            borderRadius={8}
            ariaLabel={widget.showTitle ? '添加' : `添加 ${widget.noticeText}`}
            onTap={() => tapAdd(widget)}
          >
            <PlusMark size={widget.forOaClock ? 20 : 28} />
            {!widget.showTitle ? <span>{widget.noticeText}</span> : null}
          </MyInkWell>
        ) : null}
      </div>
    </div>
  );
});
