/*
 * Draws the diagnosis home page: a search bar, three entry tiles and the list of past diagnosis
 * records. Taps are passed to `DiagnoseHomeLogic`, which decides where they lead. Control also
 * runs the other way: after mounting, the page gives the logic a `showSortSheet` function, through
 * which it can open a sheet of diagnosis classes without holding any markup itself. The class
 * picked there goes back to the logic through `toChooseSymptoms`.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import type { DiagnoseRecord } from '@/models/DiagnoseRecord';
import type { DiagnoseSort } from '@/models/DiagnoseSort';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { useDialogTitleId } from '@/widget/dialogs/dialog_title';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { PagedListView } from '@/widget/paged_list';
import { FakeSearchBar } from '@/widget/fake_search_bar';
import { DiagnoseHomeLogic } from './logic';
import './common/diagnose.css';

/**
 * The table is built when the module loads, before any controller exists, so each `run` takes the
 * logic as an argument instead of capturing it. `image` doubles as the React key of the tile and
 * must stay unique.
 */
const ENTRIES = [
  {
    image: 'diagnose/ic_diagnose_self',
    label: '自助诊断',
    color: '#22B07D',
    mark: '诊',
    run: (l: DiagnoseHomeLogic) => l.toSelfDiagnose(),
  },
  {
    image: 'diagnose/ic_diagnose_search',
    label: '自助查询',
    color: '#13A8C2',
    mark: '查',
    run: (l: DiagnoseHomeLogic) => l.toSelfSearch(),
  },
  {
    image: 'diagnose/ic_diagnose_detect',
    label: '申请检测',
    color: '#4C8DF6',
    mark: '检',
    run: (l: DiagnoseHomeLogic) => l.toRequestDetect(),
  },
] as const;

/**
 * An entry's picture, drawn inline as the app's own: a coloured tile with its mark over the words
 * the picture carries; `data-asset` carries the picture's name.
 */
function EntryPicture({ entry }: { entry: (typeof ENTRIES)[number] }) {
  // The view box equals the drawn size, so one unit is one pixel. The tile spans x 28 to 68, which
  // puts its centre at 48, the x on which both texts are anchored by their middle; moving the tile
  // means moving them too.
  return (
    <svg
      data-asset={entry.image}
      role="img"
      aria-label={entry.label}
      width={96}
      height={72}
      viewBox="0 0 96 72"
    >
      <rect x="28" y="2" width="40" height="40" rx="12" fill={entry.color} />
      <text x="48" y="29" textAnchor="middle" fontSize="19" fontWeight="700" fill="#fff">
        {entry.mark}
      </text>
      <text x="48" y="64" textAnchor="middle" fontSize="14" fill="#333">
        {entry.label}
      </text>
    </svg>
  );
}

/**
 * Holds no state and knows nothing of the logic: the whole card is one tap target, and the caller
 * binds `onTap` to the record it passes.
 */
function RecordCard({ record, onTap }: { record: DiagnoseRecord; onTap: () => void }) {
  return (
    <MyCard clickable marginTop={12} insets={12} onTap={onTap}>
      <div className="diagnose-record" data-record-id={record.id}>
        <LoadAssetImage name="diagnose/ic_diagnose_record" width={27} height={27} />
        <div className="diagnose-record__text">
          <span className="diagnose-record__time">{record.createdTime}</span>
          <span className="diagnose-record__symptoms">{record.symptomStr}</span>
        </div>
      </div>
    </MyCard>
  );
}

/**
 * Reports the choice and leaves closing to its caller. A class whose picture has no address gets a
 * blank placeholder in place of the image.
 */
function SortSheet({
  sorts,
  onChoose,
  onCancel,
}: {
  sorts: readonly DiagnoseSort[];
  onChoose: (sort: DiagnoseSort) => void;
  onCancel: () => void;
}) {
  // `useDialogTitleId` is a hook, although it is called inside the markup: it must run on each
  // render, so no early return or condition may be put before it.
  return (
    <div className="sort-sheet">
      <div className="sort-sheet__title" id={useDialogTitleId()}>
        请选择诊断分类
      </div>
      <div className="sort-sheet__cards">
        {sorts.map((sort) => (
          <MyCard
            key={sort.id}
            clickable
            marginTop={0}
            marginHorizontal={4}
            insets={8}
            onTap={() => onChoose(sort)}
          >
            <div className="sort-sheet__card" data-sort-id={sort.id}>
              {sort.imageBean?.originFileUrl ? (
                <LoadImage path={sort.imageBean.originFileUrl} width={32} height={32} fit="contain" />
              ) : (
                <span className="sort-sheet__blank" data-testid="blank-icon" />
              )}
              <span>{sort.name}</span>
            </div>
          </MyCard>
        ))}
      </div>
      <button type="button" className="sort-sheet__cancel" onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

export default observer(function DiagnoseHomePage() {
  const logic = useController(DiagnoseHomeLogic);
  const { state } = logic;
  // Installed in an effect, so the function is in place only once the page has been mounted. It is
  // set again only if the logic object changes.
  useEffect(() => {
    logic.showSortSheet = (sorts) =>
      KRVDialog.showBottomSheet((close) => {
        // The logic receives `close` while the sheet's content is being built, before a card can
        // be tapped. Cancel calls `close` directly, but a choice only calls `toChooseSymptoms`, so
        // the logic needs this handle to close the sheet on that path.
        logic.setSortSheetClose(close);
        return <SortSheet sorts={sorts} onChoose={(s) => void logic.toChooseSymptoms(s)} onCancel={close} />;
      });
  }, [logic]);
  return (
    <div className="diagnose-page">
      <KRVAppBar title="在线问诊" />
      <FakeSearchBar hintText="疫病名称、症状描述" onTap={() => logic.toSearch()} />
      <div className="diagnose-entries">
        {ENTRIES.map((entry) => (
          <button key={entry.image} type="button" className="diagnose-entry" onClick={() => entry.run(logic)}>
            <EntryPicture entry={entry} />
          </button>
        ))}
      </div>
      <div className="diagnose-heading">自助诊断记录</div>
      <div className="diagnose-page__list">
        <PagedListView
          list={state.records}
          itemKey={(item, i) => `${item.id}-${i}`}
          onRefresh={() => logic.getDiagnoseRecords(true)}
          renderItem={(item) => <RecordCard record={item} onTap={() => void logic.toReport(item)} />}
        />
      </div>
    </div>
  );
});
