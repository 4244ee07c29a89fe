/*
 * Draws the publish form over TopicPublishLogic. Each keystroke goes through `onChanged` into the
 * state, and the logic reads it from there when the bottom button is tapped, so a field without
 * that callback would be sent empty. The counter and the class row are separate observers, which
 * limits what a change redraws.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { ImagePicker } from '@/widget/image_picker/image_picker';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { PageFrame } from '@/widget/page_frame';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import { TopicPublishLogic } from './logic';
import { CONTENT_MAX, TITLE_MAX, type TopicPublishState } from './state';
import './publish.css';
import { AppColors } from '@/common/style/colors';

/**
 * Kept apart so that typing redraws this line and not the whole form; the page itself does not
 * read `contentText`. An empty field shows 0/240. `length` counts UTF-16 units, so an emoji such
 * as 😀 adds 2.
 */
const Counter = observer(function Counter({ state }: { state: TopicPublishState }) {
  return (
    <div className="topic-publish__counter">
      {state.contentText.length}/{CONTENT_MAX}
    </div>
  );
});

/**
 * The asterisk is decoration and hidden from screen readers, while the tappable box carries a
 * label with the current class name. Tapping it opens the picker, after loading the classes first
 * if there are none yet.
 */
const SortRow = observer(function SortRow({ logic }: { logic: TopicPublishLogic }) {
  // Before a choice this is the placeholder with id 0, which the test `sort.id < 1` below draws in
  // the hint colour; a class with id 1 or more gets the darker text colour.
  const sort = logic.state.chosenSort;
  return (
    <div className="topic-publish__sort">
      <span className="topic-publish__required" aria-hidden="true">
        *
      </span>
      <span className="topic-publish__label">话题分类：</span>
      <MyInkWell
        borderRadius={15}
        className="topic-publish__sort-box"
        ariaLabel={`话题分类 ${sort.name}`}
        onTap={() => void logic.chooseSort()}
      >
        <span style={{ color: sort.id < 1 ? AppColors.hint : '#6b6970' }}>{sort.name}</span>
        <LoadAssetImage name="ic_rule_down" width={10} height={10} />
      </MyInkWell>
    </div>
  );
});

/** Writing a topic: title, text with its counter, pictures or a video, and the class. */
export default observer(function TopicPublishPage() {
  // The logic comes from the route's controller and is not created here, so the draft does not
  // depend on this component's renders.
  const logic = useController(TopicPublishLogic);
  // Safe to destructure, because `state` is a fixed object; its observable fields are read later,
  // inside the observers that need them.
  const { state } = logic;
  // The publish button returns the promise of `publishTopic` to the panel, where the class row
  // discards its own with `void`. The image picker shares the card with the text because either
  // one alone can make a valid topic. The title is not checked before sending, so it may stay
  // empty.
  return (
    <PageFrame
      bar={{ title: '发布话题' }}
      dismissKeyboard
      bottom={<BottomFuncPanel functions={[{ name: '发表', onTap: () => logic.publishTopic() }]} />}
    >
      <div className="topic-publish">
        <div className="topic-publish__label topic-publish__head">话题标题：</div>
        <MyCard clickable={false} insets="4px 12px">
          <MyTextField
            hintText="请输入标题"
            inputType={InputType.TEXT}
            singleLine
            maxLength={TITLE_MAX}
            height={44}
            textAlign="left"
            controller={state.titleController}
            onChanged={(text) => state.set('titleText', text)}
            ariaLabel="话题标题"
          />
        </MyCard>
        <div className="topic-publish__label topic-publish__head">话题内容：</div>
        <MyCard clickable={false} insets={12}>
          <MyTextField
            hintText="请输入内容"
            inputType={InputType.TEXT}
            singleLine={false}
            maxLength={CONTENT_MAX}
            minHeight={120}
            maxHeight={240}
            textAlign="left"
            alignment="flex-start"
            controller={state.contentController}
            onChanged={(text) => state.set('contentText', text)}
            ariaLabel="话题内容"
          />
          <Counter state={state} />
          <div className="topic-publish__divider" />
          <ImagePicker widget={state.imagePicker} />
        </MyCard>
        <SortRow logic={logic} />
        <div style={{ height: 80 }} />
      </div>
    </PageFrame>
  );
});
