/*
 * Shows picture, video, clock and file pickers, each bound to its own holder object. The pickers
 * work on the holders, and the button reads the results back from them through getters, so nothing
 * is copied into React state until it is pressed.
 */
import { useState } from 'react';
import { OSSBusType } from '@/common/dao/oss_dao';
import { FilePicker } from '@/widget/file_picker/file_picker';
import { FilePickerWidget } from '@/widget/file_picker/file_picker_widget';
import { ImagePicker } from '@/widget/image_picker/image_picker';
import { ImagePickerWidget } from '@/widget/image_picker/image_picker_widget';
import { Block, Result, Trigger, useStoredServer, InputsPage } from './inputs_kit';

/**
 * JSON keeps values apart that would look alike as plain text: an empty string prints as two
 * quotes, and null as null.
 */
const show = (value: unknown) => JSON.stringify(value);

export default function InputsUpload() {
  const ready = useStoredServer();
  // Created in an initializer, as are the holders below, so one instance lasts across redraws. A
  // new one per render would part the picker from its earlier picks.
  const [pictures] = useState(() => new ImagePickerWidget());
  const [media] = useState(
    () => new ImagePickerWidget({ maxVideoCount: 1, type: OSSBusType.COMMUNITY, showTitle: false }),
  );
  const [clock] = useState(() => new ImagePickerWidget({ maxCount: 1, forOaClock: true }));
  const [files] = useState(() => new FilePickerWidget());
  const [result, setResult] = useState('');
  // Waits for the stored server address before mounting a picker. It stands below the hooks, which
  // must run in the same order on every render.
  if (!ready) return null;
  return (
    <InputsPage title="上传">
      <Block title="图片 pictures (3)">
        <ImagePicker widget={pictures} />
      </Block>
      <Block title="图片或视频 pictures or a video, no title">
        <ImagePicker widget={media} />
      </Block>
      <Block title="打卡 clock variant">
        <ImagePicker widget={clock} />
      </Block>
      <Block title="附件 files">
        <FilePicker widget={files} />
      </Block>
      <Block title="读取 getters">
        <Trigger
          label="read getters"
          onClick={() =>
            setResult(
              [
                `pics=${show(pictures.getPicIdsStr())}`,
                `urls=${show(pictures.getPicUrls())}`,
                `media=${show(media.getPicIdsStr())}`,
                `files=${show(files.getFileIdsStr())}`,
                `named=${show(files.getFileUrlsWithName())}`,
              ].join('\n'),
            )
          }
        />
        <Result text={result} />
      </Block>
    </InputsPage>
  );
}
