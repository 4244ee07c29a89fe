/*
 * Shows a fixed thank-you message after a successful submission. `submitOpinion` replaces the form
 * with this page, so the button's `back` does not reopen the form.
 */
import { useNavigator } from '@/platform/navigation';
import { EmptyView } from '@/widget/empty_view';
import { HiddenHeading } from '@/widget/hidden_heading';

export default function OpinionSuccessPage() {
  const navigator = useNavigator();
  return (
    <>
      <HiddenHeading>发表意见</HiddenHeading>
      <EmptyView
        image="settings/ic_opinion_submit_success"
        imageWidth={250}
        text="谢谢您的意见，我们将专程提交给公司领导，并尽快解决。"
        buttonText="关闭页面"
        onTap={() => navigator.back()}
      />
    </>
  );
}
