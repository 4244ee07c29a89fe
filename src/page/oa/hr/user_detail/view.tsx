/*
 * Shows a personnel file as titled sections and turns the personal, education and emergency
 * contact rows into inputs while editing. The page makes one HrUserDetailState and builds its rows
 * with small helpers that read the record and the editing flag, so one layout serves both modes.
 * Inputs and pickers report back to the state, whose changes redraw the page. The bar's action
 * moves from viewing to editing and, after a successful save, back again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { StaffFileDetail } from '@/models/StaffFileDetail';
import { useRoute } from '@/platform/navigation';
import { EndMark, FieldRow, FormLabel, FormSection, PickerRow, ReadOnlyRow } from '@/widget/form_rows';
import { ImagePicker } from '@/widget/image_picker/image_picker';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { PageFrame } from '@/widget/page_frame';
import { InputType } from '@/widget/text_field/text_field';
import { HrUserDetailState, type Section } from './state';
import './user_detail.css';

/**
 * Stands in for an empty value when a row cannot be edited; an editable row shows a prompt
 * instead.
 */
const EMPTY = '未填写';

/**
 * The keys of the record whose value is a string. A key of another type maps to never, which drops
 * out of the union, so idcardName is accepted and the numeric id is not.
 */
type TextKey = {
  [K in keyof StaffFileDetail]: StaffFileDetail[K] extends string ? K : never;
}[keyof StaffFileDetail];

const FoldRow = observer(function FoldRow({
  state,
  section,
}: {
  state: HrUserDetailState;
  section: Section;
}) {
  // One icon serves both states: turned by -90 degrees while the section is open and by 90 while
  // it is folded.
  const open = state.expanded[section];
  return (
    <MyInkWell borderRadius={0} className="hr-file__fold" onTap={() => state.toggle(section)}>
      <span>{open ? '收起' : '展开'}</span>
      <LoadAssetImage
        name="ic_gray_right"
        width={14}
        height={14}
        style={{ transform: `rotate(${open ? -90 : 90}deg)` }}
      />
    </MyInkWell>
  );
});

function Picture({ url }: { url: string }) {
  // The record holds an empty string where there is no picture, so the note replaces the image and
  // nothing is loaded.
  if (url === '') return <div className="hr-file__no-picture">暂无图片</div>;
  return (
    <LoadImage
      path={url}
      width={90}
      height={90}
      fit="cover"
      style={{ borderRadius: 12, overflow: 'hidden' }}
    />
  );
}

/**
 * Each section with a FoldRow keeps its first three rows in view and folds only the rest; the
 * education and emergency contact sections do not fold.
 */
const HrUserDetailPage = observer(function HrUserDetailPage() {
  const route = useRoute();
  // Kept for the life of the page, so a redraw loses neither the loaded record nor what has been
  // entered.
  const [state] = useState(() => new HrUserDetailState(route.parameters));
  useEffect(() => state.start(), [state]);
  const f = state.file;
  const editing = state.editing;
  // The key is needed because many of these rows sit in arrays; labels serve as keys, so they must
  // differ within one array.
  const shown = (label: string, value: string, required = false) => (
    <ReadOnlyRow key={label} label={label} required={required} value={value} placeholder={EMPTY} />
  );
  // The key changes when editing flips or a file is loaded, and React then builds the field anew
  // from the record. For 籍贯 it goes from 籍贯-false-0 to 籍贯-false-1 on the first load and 籍贯-true-1
  // on edit. Typing leaves the key alone, so the field is not replaced under the user.
  const input = (label: string, key: TextKey) => (
    <FieldRow
      key={`${label}-${String(editing)}-${state.revision}`}
      label={label}
      inputType={InputType.TEXT}
      maxLength={20}
      initText={f[key]}
      enabled={editing}
      hintText={editing ? '请输入' : EMPTY}
      onChanged={(t) => state.set(key, t)}
    />
  );
  // Without onTap the row is display only; choose and the two date methods check editing again for
  // themselves.
  const choice = (label: string, value: string, onTap: () => void) => (
    <PickerRow
      key={label}
      label={label}
      value={value}
      placeholder={editing ? '请选择' : EMPTY}
      onTap={editing ? onTap : undefined}
    />
  );
  const open = state.expanded;
  // Null outside editing, even though the state keeps the last pickers after a save; the rows then
  // show the record's own pictures.
  const pickers = editing ? state.pickers : null;
  // Callers pass both versions of the body and this picks one. Only the chosen one is mounted.
  const photoRow = (label: ReactNode, picker: ReactNode, pictures: ReactNode) => (
    <div className="hr-file__photos">
      <div className="hr-file__photo-label">{label}</div>
      <div className="hr-file__photo-body">{pickers ? picker : pictures}</div>
    </div>
  );

  // canEdit needs both a route that permits editing and an editFlag of 1. Otherwise the bar has no
  // action, which leaves no way into edit mode.
  const bar = state.canEdit
    ? {
        title: '人事信息',
        actionText: editing ? '保存' : '编辑',
        // One action serves both modes. The save runs on its own, and the label returns to 编辑 only
        // when it succeeds and editing turns off.
        onActionTextTap: () => (editing ? void state.postEditUserDetail() : state.edit()),
      }
    : { title: '人事信息' };

  return (
    <PageFrame bar={bar} className="hr-file">
      <FormSection title="基本信息">
        {shown('姓名', f.name, true)}
        {shown('电话', f.tel)}
        {shown('部门', f.deptBelongName, true)}
        {open.basic && [shown('职位', f.position), shown('入职日期', f.entryDate)]}
        <FoldRow state={state} section="basic" />
      </FormSection>
      <FormSection title="工作信息">
        {shown('员工类型', f.typeName, true)}
        {shown('员工状态', f.statusName, true)}
        <ReadOnlyRow label="试用期（月）" value={f.probation} />
        {open.work && [
          shown('转正日期', f.formalDate),
          shown('直属主管', f.leaderName),
          shown('岗位职级', f.positionClass),
          shown('介绍人', f.introducer),
          shown('师傅', f.master),
          <ReadOnlyRow key="工作年限" label="工作年限" value={String(f.workAge)} />,
          shown('电子信箱', f.email),
        ]}
        <FoldRow state={state} section="work" />
      </FormSection>
      <FormSection title="个人信息">
        {input('身份证姓名', 'idcardName')}
        {input('证件号码', 'idcardNum')}
        {choice('出生年月', f.birth, () => void state.onBirthDate())}
        {open.personal && [
          choice('性别', f.sexName, () => void state.choose('sex')),
          choice('民族', f.nation, () => void state.choose('nation')),
          input('身份证地址', 'idcardAddress'),
          <div key="id-card">
            {photoRow(
              <>
                <FormLabel label="身份证照片" required />
                <span className="hr-file__photo-note">（正反面）</span>
              </>,
              pickers && <ImagePicker widget={pickers.idCard} />,
              <>
                <Picture url={f.idPortraitUrl} />
                <Picture url={f.idEmblemUrl} />
              </>,
            )}
          </div>,
          <div key="photo">
            {photoRow(
              <FormLabel label="个人照片" required />,
              pickers && <ImagePicker widget={pickers.photo} />,
              <Picture url={f.userPhoto} />,
            )}
          </div>,
          choice('婚姻情况', f.marriageStatusName, () => void state.choose('marriage')),
          input('籍贯', 'nativePlace'),
          input('户籍所在地', 'registerPlace'),
          input('现住家庭地址', 'nowAddress'),
        ]}
        <FoldRow state={state} section="personal" />
      </FormSection>
      <FormSection title="学历信息">
        {choice('学历', f.educationName, () => void state.choose('education'))}
        {input('毕业院校', 'graduationSchool')}
        {input('专业', 'major')}
        {choice('毕业时间', f.graduationDate, () => void state.onGraduationDate())}
      </FormSection>
      <FormSection title="紧急联系人">
        {input('紧急联系人姓名', 'urgentCon')}
        {input('联系人关系', 'urgentRelation')}
        {input('联系人电话', 'urgentTel')}
      </FormSection>
      <FormSection title="合同信息">
        {shown('合同公司', f.company)}
        {shown('合同类型', f.contractTypeName)}
        {shown('合同起始日', f.startDate)}
        {open.contract && [
          shown('合同结束日', f.endDate),
          shown('是否已签保密协议', f.secrecyFlagName),
          shown('是否办理保险', f.insureFlagName),
        ]}
        <FoldRow state={state} section="contract" />
      </FormSection>
      <EndMark />
    </PageFrame>
  );
});

export default HrUserDetailPage;
