/*
 * Lets the user walk the organisation tree level by level or search it for persons. The state
 * keeps the tree and a path of child positions: entering a department extends the path and adds a
 * crumb, and tapping a crumb cuts both back. A search replaces the tree with a flat list of
 * persons and empties the path, and clearing the bar loads the whole tree again. While there are
 * no roots, the empty view waits for the first reply.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { KRVAppBar } from '@/widget/app_bar';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell, tapProps } from '@/widget/my_ink_well';
import { MySearchBar } from '@/widget/search_bar';
import { PersonRow } from '../common/person_row';
import { ImGroupState } from './state';
import '@/page/im/common/contacts.css';

/**
 * Each crumb is a full path of positions, so its label is looked up in the current tree; replacing
 * the tree must therefore clear the crumbs too.
 */
const Crumbs = observer(function Crumbs({ state }: { state: ImGroupState }) {
  // The index of the open department, -1 at the top. With three crumbs it is 2: the root and
  // crumbs 0 and 1 look like links, crumb 2 is plain.
  const last = state.crumbs.length - 1;
  return (
    <div className="im-crumbs" aria-label="层级">
      <span
        {...tapProps(() => state.toTop())}
        className={last >= 0 ? 'im-crumbs__item im-crumbs__item--link' : 'im-crumbs__item'}
      >
        通讯录
      </span>
      {state.crumbs.map((path, i) => (
        <span key={i} className="im-crumbs__step">
          <LoadAssetImage name="im/ic_right_arrow" width={12} height={12} />
          <span
            {...tapProps(() => state.toCrumb(i))}
            className={i < last ? 'im-crumbs__item im-crumbs__item--link' : 'im-crumbs__item'}
          >
            {state.crumbLabel(path)}
          </span>
        </span>
      ))}
    </div>
  );
});

/** The organisation browser: one level at a time, or the persons found by name. */
export default observer(function ImGroupPage() {
  const [state] = useState(() => new ImGroupState());
  useEffect(() => state.start(), [state]);
  return (
    <div className="im-page im-page--white">
      <KRVAppBar title={state.title} />
      <MySearchBar
        hintText="请输入部门成员"
        controller={state.searchText}
        focusNode={state.searchFocus}
        onSearch={(text) => void state.load(text)}
        onClear={() => void state.load('')}
      />
      <Crumbs state={state} />
      <div className="im-band" />
      <div className="im-page__body">
        {state.roots.length === 0
          ? state.answered && <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" />
          : state.level.map((node, i) => {
              // Type 1 is a department. enter() takes the row's position in the unfiltered level,
              // so tapping row 2 and then row 0 gives the path [2, 0].
              if (node.type === 1) {
                // Counts direct children of every type, not the persons further down.
                const count = node.children?.length ?? 0;
                return (
                  <div key={`${node.id}-${i}`}>
                    <MyInkWell borderRadius={0} className="im-row" onTap={() => state.enter(i)}>
                      <span className="im-row__text">{`${node.label}（${count}）`}</span>
                      <LoadAssetImage name="im/ic_right_arrow" width={16} height={16} />
                    </MyInkWell>
                    <div className="im-divider" />
                  </div>
                );
              }
              // Type 2 is a person. Other types draw nothing but still use up their position,
              // which keeps i in step with the tree.
              if (node.type !== 2) return null;
              return (
                <PersonRow
                  key={`${node.id}-${i}`}
                  name={node.label}
                  userId={node.userId}
                  onTap={() => state.open(node)}
                />
              );
            })}
      </div>
    </div>
  );
});
