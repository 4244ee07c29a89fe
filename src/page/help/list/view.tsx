/*
 * Draws one row per question in the controller's state and hands a tapped question back to that
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { PageFrame, SettingRow } from '@/widget/page_frame';
import { HelpDocsLogic } from './logic';

/**
 * The observer wrapper redraws the rows when the list is replaced; without it they would stay
 * stale.
 */
const HelpDocsPage = observer(function HelpDocsPage() {
  const logic = useController(HelpDocsLogic);
  return (
    <PageFrame bar={{ title: '帮助文档' }}>
      {logic.state.questions.map((question, i) => (
        <SettingRow
          key={`${question.id}-${i}`}
          label={question.title}
          onTap={() => void logic.toQuestionDetail(question)}
        />
      ))}
    </PageFrame>
  );
});

export default HelpDocsPage;
