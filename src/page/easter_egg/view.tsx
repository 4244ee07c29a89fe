/*
 * Draws the environment page, where a server is picked or typed in and then applied.
 * `EasterEggState` holds the choice and does the switching; this module supplies the view and the
 * confirmation dialog. The bottom button starts `confirmEnvSettings`, which checks the address,
 * waits for the dialog's answer and switches only on true, so a malformed address never reaches
 * the dialog.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppColors, argb } from '@/common/style/colors';
import { PageFrame } from '@/widget/page_frame';
import { useNavigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import { choiceText, EasterEggState } from './state';
import './easter_egg.css';

/** The switch confirmation; resolves true on "确定", false on "取消". */
function confirmSwitch(address: string): Promise<boolean> {
  // Turns the dialog's two callbacks into one awaited answer. The state's `confirmEnvSettings`
  // stays suspended until one of them runs, so a new way of closing the dialog must also resolve
  // this promise.
  return new Promise((resolve) => {
    KRVDialog.showNoticeDialog({
      title: '确认更改应用环境配置',
      appendWidget: (
        <p className="env-dialog">
          <span style={{ color: argb(0xff222222) }}>{'服务器将切换至\n'}</span>
          <b style={{ color: AppColors.primary }}>{`${address}\n\n`}</b>
          <b style={{ color: AppColors.danger }}>*注：</b>
          <span style={{ color: argb(0xff222222) }}>
            点击确定后App将在自动退出当前用户登录后重新启动以实现配置切换。
          </span>
        </p>
      ),
      onCancel: () => resolve(false),
      onConfirm: () => resolve(true),
    });
  });
}

const EasterEggPage = observer(function EasterEggPage() {
  // The dialog is passed in as a function, which keeps markup out of the state. The state also
  // owns the address field's controller, so the field can be removed and shown again, as when
  // switching from the typed choice to a listed one and back, without a new controller being made.
  const [state] = useState(() => new EasterEggState(confirmSwitch));
  const navigator = useNavigator();
  return (
    <PageFrame
      bar={{
        title: 'App环境配置',
        actionText: '实验室',
        onActionTextTap: () => void navigator.toNamed(Routes.lab),
      }}
      dismissKeyboard
      bottom={<BottomFuncPanel functions={[{ name: '确定', onTap: () => state.confirmEnvSettings() }]} />}
    >
      <h2 className="env-heading">选择环境</h2>
      <MyCard clickable onTap={() => void state.chooseEnvironment()} marginTop={0}>
        <div className="env-choice">
          <span className="env-choice__text">{choiceText(state.current)}</span>
          <LoadAssetImage name="ic_gray_right" width={16} height={16} />
        </div>
      </MyCard>
      {state.isTyped && (
        <>
          <h2 className="env-heading">服务器地址</h2>
          <MyCard clickable={false} marginTop={0}>
            <MyTextField
              inputType={InputType.TEXT}
              singleLine
              hintText="请输入服务器地址"
              textAlign="left"
              insets="14px 15px"
              textStyle={{ color: argb(0xff222222) }}
              controller={state.hostInputController}
              onChanged={(text) => state.setTypedAddress(text)}
              ariaLabel="服务器地址"
            />
          </MyCard>
        </>
      )}
    </PageFrame>
  );
});

export default EasterEggPage;
