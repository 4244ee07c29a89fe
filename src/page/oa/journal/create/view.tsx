/*
 * Draws the journal writing page over one JournalCreateState, which does the parsing, the requests
 * and the navigation. The page hands that state to the form frame together with the bottom
 * functions and the copy-to card. Taps call the state's methods, and the observer components
 * redraw when the fields they read change.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import { useRoute } from '@/platform/navigation';
import type { FunctionEntry } from '@/widget/bottom_func_panel';
import { LoadAssetImage } from '@/widget/load_image';
import { MyDetailCard } from '@/widget/my_card';
import { tapProps } from '@/widget/my_ink_well';
import { LiveFormFrame } from '@/page/oa/live_form/live_form_frame';
import { JournalAvatar } from '../common/journal_avatar';
import { JournalCreateState } from './state';
import './journal_create.css';

/**
 * The people drawn are `selectItems`, which the state replaces together with `copyIds`, so the
 * avatars match the ids sent on "提交". A choice that returns nothing changes neither.
 */
const CopyCard = observer(function CopyCard({ state }: { state: JournalCreateState }) {
  const open = () => void state.chooseCopyUsers();
  return (
    <MyDetailCard
      title="抄送给"
      insets={12}
      onTitleTap={open}
      trailing={<LoadAssetImage name="ic_meeting_request" width={20} height={20} />}
    >
      {/* Named by its words, so that a reader hears the chosen people too. */}
      <div className="journal-create__people" {...tapProps(open)}>
        <span className="visually-hidden">选择抄送人</span>
        {state.selectItems.map((node) => (
          <div key={node.id} className="journal-create__person">
            <JournalAvatar name={node.label} id={GroupTreeNode.getFilterId(node)} size={36} />
            <span className="journal-create__person-name">{node.label}</span>
          </div>
        ))}
      </div>
    </MyDetailCard>
  );
});

/** "存为草稿" where the journal may stay a draft, then "提交". */
const functions = (state: JournalCreateState): FunctionEntry[] => [
  ...(state.canSave ? [{ name: '存为草稿', icon: 'ic_journal_save', onTap: () => state.save() }] : []),
  { name: '提交', icon: 'ic_journal_confirm', onTap: () => state.submit() },
];

/** The writing page "/oa/journal/create". */
const JournalCreatePage = observer(function JournalCreatePage() {
  const route = useRoute();
  // The initialiser form runs the constructor once per mount. A plain `new` here would parse the
  // route's texts and build a form widget again on every render.
  const [state] = useState(() => new JournalCreateState(route.parameters));
  // `start` returns its clean-up, which React runs on unmount: it stops the keyboard listeners and
  // marks the state closed, so a late form change is no longer kept as a draft.
  useEffect(() => state.start(), [state]);
  return (
    <LiveFormFrame screen={state} functions={() => functions(state)} className="journal-create" endSpace={24}>
      <CopyCard state={state} />
    </LiveFormFrame>
  );
});

export default JournalCreatePage;
