/*
 * Shows the induction form in two sections, basic data and work data, on top of one
 * `ConfirmToPostState`. Typed fields report each change to the state, and picker rows call its
 * methods, which open the pickers and store the result. Values come back through MobX, so the page
 * renders again when loaded data or a choice arrives. The action in the title bar runs the checks
 * and the submission.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { EndMark, FieldRow, FormSection, PickerRow, ReadOnlyRow } from '@/widget/form_rows';
import { PageFrame } from '@/widget/page_frame';
import { InputType } from '@/widget/text_field/text_field';
import { ConfirmToPostState } from './state';

/**
 * Fields that loading or a choice can change from outside are given a controller. Password and
 * remark have none, as the state does not write to them; they only report what is typed.
 */
const ConfirmToPostPage = observer(function ConfirmToPostPage() {
  const route = useRoute();
  // One state per mounted page, built from the first render's parameters; a new one on each render
  // would lose the form's contents and its loaded lists.
  const [state] = useState(() => new ConfirmToPostState(route.parameters));
  // The state does not change between renders, so the requests are not repeated when the page
  // renders again.
  useEffect(() => state.start(), [state]);
  // Picker rows show a name only while `user` holds a matching id or code: a 0 or an empty list
  // gives an empty text, whatever the name field contains. After new departments are chosen, for
  // example, `deptId` is 0 and the default department row is blank again.
  const u = state.user;
  return (
    <PageFrame
      bar={{ title: '确认到岗', actionText: '确认', onActionTextTap: () => state.confirm() }}
      dismissKeyboard
    >
      <FormSection title="基本信息">
        <FieldRow
          label="姓名"
          required
          inputType={InputType.TEXT}
          maxLength={20}
          controller={state.name}
          caretAtEnd
          onChanged={(t) => state.set('name', t)}
        />
        <ReadOnlyRow label="手机号" required value={u.tel} placeholder="未填写，请联系管理员" hint />
        <FieldRow
          label="登录密码"
          inputType={InputType.PASSWORD}
          maxLength={20}
          onChanged={(t) => state.set('password', t)}
        />
        <FieldRow
          label="邮箱"
          inputType={InputType.TEXT}
          maxLength={20}
          controller={state.email}
          caretAtEnd
          onChanged={(t) => state.set('email', t)}
        />
      </FormSection>
      <FormSection title="工作信息">
        <PickerRow
          label="员工类型"
          required
          value={u.type === 0 ? '' : state.staffType.name}
          onTap={() => void state.onStaffTypeDictionary()}
        />
        <PickerRow
          label="员工状态"
          required
          value={u.status === 0 ? '' : state.staffState.name}
          onTap={() => void state.onStaffStateDictionary()}
        />
        <PickerRow
          label="角色"
          value={u.roleIds.length ? state.rolesText : ''}
          onTap={() => state.onAllRoles()}
        />
        <PickerRow
          label="复制数据权限"
          value={u.dataUserIds.length ? state.dataUsersText : ''}
          onTap={() => state.onAllUserAnd()}
        />
        <FieldRow
          label="备注"
          inputType={InputType.TEXT}
          maxLength={100}
          onChanged={(t) => state.set('remark', t)}
        />
        <PickerRow label="入职日期" required value={u.entryDate} onTap={() => void state.onEntryDate()} />
        <FieldRow
          label="试用期（月）"
          required
          inputType={InputType.INT}
          maxLength={8}
          controller={state.probation}
          caretAtEnd
          onChanged={(t) => state.setProbation(t)}
        />
        <PickerRow
          label="所属部门"
          required
          value={u.deptBelongIds.length ? state.deptsText : ''}
          onTap={() => state.onDeptBelongIds()}
        />
        <PickerRow
          label="默认部门"
          required
          value={u.deptId === 0 ? '' : state.deptName}
          onTap={() => void state.onDeptId()}
        />
        <PickerRow
          label="直属主管"
          value={u.leaderId === 0 ? '' : state.leaderName}
          onTap={() => state.onLeaderId()}
        />
        <FieldRow
          label="职位"
          inputType={InputType.TEXT}
          maxLength={20}
          controller={state.position}
          caretAtEnd
          onChanged={(t) => state.set('position', t)}
        />
        <FieldRow
          label="职级"
          inputType={InputType.TEXT}
          maxLength={20}
          controller={state.positionClass}
          caretAtEnd
          onChanged={(t) => state.set('positionClass', t)}
        />
      </FormSection>
      <EndMark />
    </PageFrame>
  );
});

export default ConfirmToPostPage;
