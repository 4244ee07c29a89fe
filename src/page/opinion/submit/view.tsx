/*
 * Draws the form for writing an opinion. The text, the class and the anonymity switch reach one
 * OpinionSubmitState through its setters, the pictures through its `picker`, and the observer
 * renders from that state. The button calls `submitOpinion`, which does the checks and the
 * sending. The view supplies what the state cannot know: the question dialog as a promise, and
 * whether this route is still on screen.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ToggleSwitch } from '@/widget/toggle_switch';
import { AppColors, argb } from '@/common/style/colors';
import { PickerBean } from '@/models/PickerBean';
import { PageFrame } from '@/widget/page_frame';
import { useNavigator, useRoute } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { MyPicker } from '@/widget/filter/my_picker';
import { ImagePicker } from '@/widget/image_picker/image_picker';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import { CONTENT_MAX, OpinionSubmitState } from './state';
import '../common/opinion.css';

const SORTS_PATH = '/api/bbs/communityClass/getOpinionClassList';
/**
 * Turns one raw class record into the filter item MyPicker works with; the item's `data` is the
 * bean that later goes to `setSort`.
 */
const readSort = (item: Record<string, unknown>) => PickerBean.asFilter(PickerBean.fromJson(item));

function confirmSubmit(): Promise<boolean> {
  // Bridges the dialog's callbacks to a promise so that `submitOpinion` can await the answer.
  // Until one of the two callbacks runs the promise stays pending and nothing is sent.
  return new Promise((resolve) =>
    KRVDialog.showNoticeDialog({
      content: '是否发表意见？',
      onCancel: () => resolve(false),
      onConfirm: () => resolve(true),
    }),
  );
}

const OpinionSubmitPage = observer(function OpinionSubmitPage() {
  const navigator = useNavigator();
  const route = useRoute();
  // `undefined` lets the constructor make its own ImagePickerWidget. The last argument compares
  // the current route with the `route` of the first render by identity; `submitOpinion` asks it
  // after the request, so someone who has already left is not moved to the success page.
  const [state] = useState(
    () => new OpinionSubmitState(confirmSubmit, undefined, () => navigator.current === route),
  );
  useEffect(() => state.start(), [state]);
  // Id 0 is the placeholder, drawn in the hint colour; an id of 3, say, turns the text #222.
  // `submitOpinion` refuses the same 0.
  const chosen = state.sort.id !== 0;
  return (
    <PageFrame
      bar={{ title: '发表意见' }}
      dismissKeyboard
      bottom={<BottomFuncPanel functions={[{ name: '发表', onTap: () => state.submitOpinion() }]} />}
    >
      <LoadAssetImage
        name="settings/ic_opinion_title"
        fit="cover"
        style={{ width: 'calc(100% - 24px)', margin: '10px 12px 0', borderRadius: 12, height: 'auto' }}
      />
      <MyCard clickable={false} marginTop={10} insets="12px 15px">
        <div className="opinion-label">
          <span className="required-mark" aria-hidden="true">
            *
          </span>
          内容：
        </div>
        <MyTextField
          inputType={InputType.TEXT}
          singleLine={false}
          minHeight={200}
          maxHeight={320}
          maxLength={CONTENT_MAX}
          hintText="请输入内容"
          textAlign="left"
          textStyle={{ color: argb(0xff222222) }}
          initText={state.content}
          onChanged={(text) => state.setContent(text)}
          ariaLabel="内容"
          required
        />
        <div className="opinion-counter">
          {state.content.length}/{CONTENT_MAX}
        </div>
        <ImagePicker widget={state.picker} />
      </MyCard>
      <MyCard clickable={false} marginTop={10}>
        <MyPicker
          optionUrl={SORTS_PATH}
          fromJson={readSort}
          loadOnInit
          onChanged={(_names, _ids, _idList, items) => {
            // Only the first item counts, and an empty selection keeps the class chosen before.
            if (items[0]) state.setSort(items[0].data);
          }}
          child={
            <div className="opinion-row">
              <span>
                <span className="required-mark" aria-hidden="true">
                  *
                </span>
                分类
              </span>
              <span className="opinion-row__value" style={{ color: chosen ? '#222' : AppColors.hint }}>
                {state.sort.name}
              </span>
              <LoadAssetImage name="ic_gray_right" width={16} height={16} />
            </div>
          }
        />
        <div className="opinion-divider" />
        <div className="opinion-row">
          <span>是否匿名</span>
          <span className="opinion-row__value" />
          <ToggleSwitch
            checked={state.anonymous}
            onChange={(on) => state.setAnonymous(on)}
            aria-label="是否匿名"
          />
        </div>
      </MyCard>
    </PageFrame>
  );
});

export default OpinionSubmitPage;
