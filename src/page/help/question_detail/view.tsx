import { useState } from 'react';
import { useRoute } from '@/platform/navigation';
import { PageFrame } from '@/widget/page_frame';
import { ServerHtml } from '@/widget/server_html';
import './help_detail.css';

/** The page's texts: both from the parameters when `content` is given, otherwise empty. */
class HelpDetailPageState {
  readonly title: string;
  readonly content: string;

  constructor(parameters: Readonly<Record<string, string>>) {
    const given = parameters.content !== undefined;
    this.title = given ? (parameters.title ?? '') : '';
    this.content = given ? parameters.content : '';
  }
}

export default function HelpDetailPage() {
  const route = useRoute();
  const [state] = useState(() => new HelpDetailPageState(route.parameters));
  return (
    <PageFrame bar={{ title: state.title }}>
      <ServerHtml html={state.content} className="help-detail" />
    </PageFrame>
  );
}
