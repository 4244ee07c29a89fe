/*
 * Draws the network error page: pictures, an explanation and a refresh button. The logic sets the
 * explanation from the route's argument when it initialises, so a state of 404 shows the 404 text
 * and an unlisted one the general text. The button has the logic ask the server again, which ends
 * in a toast or in a notice that leads back; the explanation itself stays as it was.
 */
import { observer } from 'mobx-react-lite';
import { AppColors, argb } from '@/common/style/colors';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { HttpErrorLogic } from './logic';

const text = { fontSize: 14, lineHeight: 1.3 } as const;

/**
 * An observer of its own because it alone reads errorMsg: the page component is not an observer,
 * so reading the text there would not follow later changes.
 */
const Explanation = observer(function Explanation({ logic }: { logic: HttpErrorLogic }) {
  return (
    <div role="status" style={{ ...text, color: argb(0xff6b6970), margin: '20px 0', textAlign: 'center' }}>
      {logic.state.errorMsg}
    </div>
  );
});

/** The network error page: what failed, and a button that asks the server again. */
export default function HttpErrorPage() {
  const logic = useController(HttpErrorLogic);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(0xfff3f5fd) }}>
      <KRVAppBar title="网络错误" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ alignSelf: 'stretch' }} />
        <div style={{ height: 50, flexShrink: 0 }} />
        <LoadAssetImage name="ic_splash_bottom" width={139} />
        <LoadImage path="ic_no_Internet" width={150} fit="cover" />
        <Explanation logic={logic} />
        <MyInkWell showEffect borderRadius={4} onTap={() => void logic.refresh()}>
          <div
            style={{
              ...text,
              color: AppColors.primary,
              padding: '8px 20px',
              border: `1px solid ${AppColors.primary}`,
              borderRadius: 4,
            }}
          >
            点击刷新
          </div>
        </MyInkWell>
      </div>
    </div>
  );
}
