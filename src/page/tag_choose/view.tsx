/*
 * Draws the loaded tags as chips that toggle on tap, with a bar action that finishes the choice.
 * Page and chips share one TagChooseLogic: a tap flips the tag's own checked flag, which decides
 * the chip's look here and is what the logic filters on at the end.
 */
import { observer } from 'mobx-react-lite';
import type { TagEntity } from '@/models/TagEntity';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { MyInkWell } from '@/widget/my_ink_well';
import { TagChooseLogic } from './logic';
import './tag_choose.css';

const TagChip = observer(function TagChip({ tag, logic }: { tag: TagEntity; logic: TagChooseLogic }) {
  return (
    <MyInkWell
      borderRadius={8}
      color={tag.checked ? '#cfe0f9' : '#f5f8fa'}
      className={`tag-chip${tag.checked ? ' tag-chip--checked' : ''}`}
      checked={tag.checked}
      onTap={() => logic.checkTag(tag)}
    >
      <span>{tag.name}</span>
    </MyInkWell>
  );
});

export default observer(function TagChoosePage() {
  const logic = useController(TagChooseLogic);
  const { state } = logic;
  // The chip key joins id and index, so two tags with the same id still get different keys.
  return (
    <div className="tag-choose">
      <KRVAppBar title={state.title} actionText="完成" onActionTextTap={() => logic.finishChoose()} />
      <div className="tag-choose__divider" />
      <div className="tag-choose__tags">
        {state.tags.map((tag, i) => (
          <TagChip key={`${tag.id}-${i}`} tag={tag} logic={logic} />
        ))}
      </div>
    </div>
  );
});
