/*
 * Shows the form for an inspection result: required photos, an optional remark and a confirm
 * button, under a title that says pass or fail. The route's parameters settle the order and the
 * outcome when the state is created; the fields then write into that state, and the button has it
 * check and send them.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, useRoute } from '@/platform/navigation';
import { ImagePicker } from '@/widget/image_picker/image_picker';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { PageFrame } from '@/widget/page_frame';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import { BillPhotoState, REMARK_MAX } from './state';
import './bill_photo.css';

const BillPhotoPage = observer(function BillPhotoPage() {
  const navigator = useNavigator();
  const route = useRoute();
  // Created in the initializer so that redraws keep the same state, and with it the photos and the
  // remark. The second argument compares the current route with this page's, so a reply arriving
  // after the user has left does not close another page.
  const [state] = useState(() => new BillPhotoState(route.parameters, () => navigator.current === route));
  return (
    <PageFrame
      bar={{ title: state.isPass ? '合格' : '不合格' }}
      dismissKeyboard
      bottom={
        <div className="bill-photo__bottom">
          <MyInkWell showEffect color="#0d66e1" className="bill-photo__confirm" onTap={() => state.doClock()}>
            确认
          </MyInkWell>
        </div>
      }
    >
      <MyCard clickable={false} insets="12px 15px">
        <div className="bill-photo__label">
          照片
          <span className="bill-photo__mark" aria-hidden="true">
            *
          </span>
        </div>
        <ImagePicker widget={state.imagePicker} />
        <div className="bill-photo__divider" />
        <div className="bill-photo__label">备注</div>
        <MyTextField
          inputType={InputType.TEXT}
          singleLine={false}
          maxLength={REMARK_MAX}
          minHeight={80}
          maxHeight={200}
          textAlign="left"
          hintText=""
          alignment="flex-start"
          decoration={{ background: '#f7f8fa', borderRadius: 6 }}
          insets="8px"
          initText={state.remark}
          onChanged={(text) => state.setRemark(text)}
          ariaLabel="备注"
        />
      </MyCard>
    </PageFrame>
  );
});

export default BillPhotoPage;
